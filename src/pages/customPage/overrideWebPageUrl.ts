import type { AppConfig } from '../../config/appConfig';
import { CustomPageDefinition } from '../../config/pageModel';
import { openExternalUrl } from '../../config/openExternalUrl';
import { facilities } from '../../platform/facilities';
import type { Navigator } from '../../platform/navigator/navigator';
import { developerLog } from '../../platform/print';
import { isPathInsideFolder } from '../../platform/webView/assetUrls';
import { NavigationDecision, type NavigationRequest } from '../../platform/webView/webViewTypes';
import { navigationDispatcher } from '../../shell/navigationDispatcher';
import { copyCustomPageDefinition } from './copyCustomPageDefinition';
import { customPageErrorPage } from './customPageController';

/** What a custom page's link handling reaches from the view it lies in. */
export interface CustomPageContext {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  /** Pushes a custom page screen of `page` directly on the navigator, as a route without a name. */
  readonly pushCustomWebPage: (page: CustomPageDefinition) => void;
}

const internalSchemes = ['varkoniV3://', 'varkoniv3://'];
const outsidePrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
const pageFileFolder = 'downloaded_assets';

/**
 * The link decision of custom pages. Internal links open app pages or page files, outside links
 * open outside the app, and everything else loads in the web view.
 */
export async function overrideWebPageUrl(
  context: CustomPageContext,
  request: NavigationRequest,
): Promise<NavigationDecision> {
  const text = request.url;
  if (text === '') return NavigationDecision.allow;
  // Only these two spellings are internal; no other capitalisation is.
  if (internalSchemes.some((scheme) => text.startsWith(scheme))) {
    try {
      return openInternalLink(context, text);
    } catch (error) {
      developerLog(String(error));
      return NavigationDecision.allow;
    }
  }
  const lower = text.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    // Not awaited: a failure to launch reaches the guarded handler; the link is cancelled anyway.
    void openExternalUrl(text);
    return NavigationDecision.cancel;
  }
  return NavigationDecision.allow;
}

/** `varkoniV3://<route>/<file>`, split the way the links have always been read. */
function openInternalLink(context: CustomPageContext, text: string): NavigationDecision {
  const pages = context.config.pages;
  const rest = text.split('://')[1];
  const first = rest.split('/')[0];
  const file = rest.replaceAll(first, '');
  const route = `/${rest.replaceAll(file, '')}`;
  const entry = pages.find((candidate) => candidate.page.route === route);
  if (!entry) return NavigationDecision.cancel;
  const page = entry.page;
  if (page instanceof CustomPageDefinition && file !== '') {
    void openPageFile(context, route, file, page);
    return NavigationDecision.cancel;
  }
  void navigationDispatcher().navigateToPage(page, context.navigator);
  return NavigationDecision.cancel;
}

/**
 * Opens a file of a custom page's folder in a new screen; a file that cannot be read, or a path
 * that would leave the page files, opens the error page instead.
 */
export async function openPageFile(
  context: CustomPageContext,
  route: string,
  file: string,
  page: CustomPageDefinition,
): Promise<void> {
  const path = pageFileFolder + route + file;
  try {
    if (!isPathInsideFolder(path, pageFileFolder)) throw new Error(`Not a page file: ${path}`);
    // Only the read's success counts; the screen loads the file itself.
    await facilities().assets.loadText(path);
    openLoadedPageFile(context, page, path);
  } catch {
    context.pushCustomWebPage(copyCustomPageDefinition(page, { assetPath: customPageErrorPage }));
  }
}

function openLoadedPageFile(context: CustomPageContext, page: CustomPageDefinition, path: string): void {
  context.pushCustomWebPage(copyCustomPageDefinition(page, { assetPath: path }));
}
