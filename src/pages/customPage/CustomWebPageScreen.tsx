/*
 * Shows a custom page as a screen of its own and offers the function that pushes further ones. The
 * outer component provides a CustomPageController, which the inner one reads for the back request
 * and the web view reads for its load events. Pages opened from the web view come back through the
 * same push function and so get the same frame.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { CustomPageDefinition } from '../../config/pageModel';
import type { Navigator } from '../../platform/navigator/navigator';
import { useBackRequestHandler, useNavigator } from '../../platform/navigator/NavigatorView';
import { Route } from '../../platform/navigator/route';
import { Provide, useProvided } from '../../platform/providers';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { copyCustomPageDefinition } from './copyCustomPageDefinition';
import { CustomPageController, createCustomPageController, onCustomPageBack } from './customPageController';
import { CustomPageWebView } from './CustomPageWebView';

/** A custom page: its HTML file in the in-app web view, inside the page frame. */
export function CustomWebPageScreen(props: { page: CustomPageDefinition }): ReactNode {
  return (
    <Provide type={CustomPageController} create={createCustomPageController}>
      <CustomWebPage page={props.page} />
    </Provide>
  );
}

/**
 * Separate from CustomWebPageScreen because useProvided finds the controller only below the
 * Provide element.
 */
function CustomWebPage(props: { page: CustomPageDefinition }): ReactNode {
  const { page } = props;
  const controller = useProvided(CustomPageController);
  const navigator = useNavigator();
  useBackRequestHandler(useCallback(() => onCustomPageBack(controller), [controller]));
  // The frame gets a copy with an actions array of its own, so adding or removing entries there
  // leaves page.actions alone; the web view gets the original page.
  const scaffoldPage = useMemo(() => copyCustomPageDefinition(page, { actions: [...page.actions] }), [page]);
  const push = useCallback(
    (file: CustomPageDefinition) => pushCustomWebPage({ navigator }, file),
    [navigator],
  );
  return (
    <PageScaffold page={scaffoldPage} body={<CustomPageWebView page={page} pushCustomWebPage={push} />} />
  );
}

/**
 * Pushes a custom page screen directly, as a route without a name: no participant of the
 * navigation dispatcher is asked or told.
 */
export function pushCustomWebPage(context: { navigator: Navigator }, page: CustomPageDefinition): void {
  // The result of the push is dropped, so callers cannot wait for the pushed screen.
  void context.navigator.push(new Route(() => buildCustomPageRoute(page)));
}

export function buildCustomPageRoute(page: CustomPageDefinition): ReactNode {
  return <CustomWebPageScreen page={page} />;
}
