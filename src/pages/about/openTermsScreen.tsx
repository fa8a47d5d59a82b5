/*
 * Opens the terms screen on a navigator and loads its code on demand: the pushed route builds a
 * Suspense boundary, which shows a loading screen until the imported module is there.
 */
import { Suspense, type ReactNode } from 'react';
import type { AboutPageDefinition } from '../../config/pageModel';
import type { Navigator } from '../../platform/navigator/navigator';
import { Route } from '../../platform/navigator/route';
import { lazyView } from '../../platform/lazyView';
import { ScreenLoading } from '../../shell/containment/ScreenLoading';

/**
 * Made once at module level, so every render uses the same component type; the named export is
 * mapped to default.
 */
const TermsScreen = lazyView(() =>
  import('../terms/TermsScreen').then((module) => ({ default: module.TermsScreen })),
);

/** Pushes the terms page directly, as a route without a name: the dispatcher is not involved. */
export function openTermsScreen(navigator: Navigator, page: AboutPageDefinition): void {
  void navigator.push(new Route(() => buildTermsRoute(page)));
}

export function buildTermsRoute(page: AboutPageDefinition): ReactNode {
  return (
    <Suspense fallback={<ScreenLoading page={page} />}>
      <TermsScreen termsUrl={page.termsUrl} page={page} />
    </Suspense>
  );
}
