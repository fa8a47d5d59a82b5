/*
 * Turns a configured page entry into a function that builds its screen. On render, the entry's
 * route is looked up in the provided config, the entry's kind selects the screen, and the page
 * found is checked against the class that screen needs. Screens loaded on demand show a loading
 * view inside a drawer host until their code arrives.
 */
import { Suspense, type ReactNode } from 'react';
import { AppConfig } from '../config/appConfig';
import {
  AboutPageDefinition,
  CustomPageDefinition,
  DashboardDefinition,
  type PageDefinition,
  type PageEntry,
} from '../config/pageModel';
import { DashboardScreen } from '../pages/dashboard/DashboardScreen';
import { typeNameOf, type NamedType } from '../config/typeName';
import { useProvided } from '../platform/providers';
import { lazyView } from '../platform/lazyView';
import { ScreenLoading } from './containment/ScreenLoading';
import { LoadingPageDrawerHost } from './drawer/LoadingPageDrawerHost';

// Dashboards are the first screen; the other screens load when first opened.
export const CustomWebPageScreen = lazyView(() =>
  import('../pages/customPage/CustomWebPageScreen').then((module) => ({
    default: module.CustomWebPageScreen,
  })),
);
export const AboutScreen = lazyView(() =>
  import('../pages/about/AboutScreen').then((module) => ({ default: module.AboutScreen })),
);

/** The page a factory builds over: the first configured entry of the same route, else the entry's own. */
export function pageForEntry(entry: PageEntry, pages: readonly PageEntry[]): PageDefinition {
  // `find` stops at the first match, so two entries for "/twice" both build over the first one's
  // page. The entry's own page is used only when no configured route equals its route.
  const found = pages.find((candidate) => candidate.page.route === entry.page.route);
  return (found ?? entry).page;
}

/**
 * Narrows a page to the class a screen needs, or throws. The check is `instanceof`, so subclasses
 * pass; the `abstract new` type lets abstract classes be given as `kind` too.
 */
function castPage<D extends PageDefinition>(
  page: PageDefinition,
  kind: (abstract new (...args: never[]) => D) & NamedType,
): D {
  if (!(page instanceof kind))
    throw new TypeError(`The page "${page.route}" is a ${typeNameOf(page)}, not a ${kind.typeName}`);
  return page;
}

function EntryScreen(props: { entry: PageEntry }): ReactNode {
  const config = useProvided(AppConfig);
  const page = pageForEntry(props.entry, config.pages);
  // The kind comes from the entry but the page may come from another entry of the same route,
  // hence the cast in each case. It runs while this component renders, so a mismatch reaches the
  // error boundary above, not the `Suspense` below.
  switch (props.entry.kind) {
    case 'dashboard':
      return <DashboardScreen page={castPage(page, DashboardDefinition)} />;
    case 'customPage':
      return (
        <LoadingPageDrawerHost page={page}>
          <Suspense fallback={<ScreenLoading page={page} />}>
            <CustomWebPageScreen page={castPage(page, CustomPageDefinition)} />
          </Suspense>
        </LoadingPageDrawerHost>
      );
    case 'about':
      return (
        <LoadingPageDrawerHost page={page}>
          <Suspense fallback={<ScreenLoading page={page} />}>
            <AboutScreen page={castPage(page, AboutPageDefinition)} />
          </Suspense>
        </LoadingPageDrawerHost>
      );
  }
}

/** The screen factory of an entry: builds the page's screen each time its route is pushed. */
export function screenFactoryOf(entry: PageEntry): () => ReactNode {
  // Calling the factory only creates an element; lookup and cast errors appear when React renders
  // it.
  return () => <EntryScreen entry={entry} />;
}
