/*
 * Connects the web view of a custom page to the CustomPageController provided above it. The
 * controller gets the view's handle on creation and then its load and progress events, while link
 * requests go to overrideWebPageUrl together with the config, the navigator and the push callback.
 */
import { useMemo, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import type { CustomPageDefinition } from '../../config/pageModel';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProvided } from '../../platform/providers';
import { WebView } from '../../platform/webView/WebView';
import type { WebViewHandle } from '../../platform/webView/webViewTypes';
import {
  CustomPageController,
  customPageErrorPage,
  markCustomPageLoaded,
  reportCustomPageProgress,
} from './customPageController';
import { overrideWebPageUrl, type CustomPageContext } from './overrideWebPageUrl';

/** The web view of a custom page: its file, the link decision, the error page and pull-to-refresh. */
export function CustomPageWebView(props: {
  page: CustomPageDefinition;
  pushCustomWebPage: (page: CustomPageDefinition) => void;
}): ReactNode {
  const { page, pushCustomWebPage } = props;
  const controller = useProvided(CustomPageController);
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  // The context keeps its identity only while all three parts do, so the parent has to pass a
  // stable pushCustomWebPage, as CustomWebPage does with useCallback.
  const context = useMemo<CustomPageContext>(
    () => ({ config, navigator, pushCustomWebPage }),
    [config, navigator, pushCustomWebPage],
  );

  const onLoadError = (handle: WebViewHandle, url: string) => {
    // The error page failing to load would otherwise ask for itself again and again.
    if (!url.includes(customPageErrorPage)) void handle.loadFile(customPageErrorPage);
    // A failed load ends the loading as well, whether the page itself or the error page failed, so
    // this stands outside the condition.
    void markCustomPageLoaded(controller);
  };

  return (
    <WebView
      title={page.title}
      initialFile={page.assetPath}
      pullToRefreshController={controller.pullToRefresh}
      onCreated={(handle) => controller.attachHandle(handle)}
      onLoadStop={() => void markCustomPageLoaded(controller)}
      onLoadError={onLoadError}
      onProgress={(_handle, progress) => void reportCustomPageProgress(controller, progress)}
      shouldOverrideUrlLoading={(_handle, request) => overrideWebPageUrl(context, request)}
    />
  );
}
