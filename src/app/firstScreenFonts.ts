import type { AppConfig } from '../config/appConfig';
import { DashboardCard, GroupTitle, type DashboardItem } from '../config/dashboardItems';
import { DashboardDefinition } from '../config/pageModel';
import { resolveDashboardItems } from '../config/itemResolution';
import { faceOf, type TextStyle } from '../platform/fonts/textStyle';
import { prefetchFaces, toolkitFaces } from './toolkitFaces';

/**
 * The style of the one text a card or a group title draws (a card's subtitle is always empty),
 * when that text is seen. Transparent text is laid out in its face's metric-matched stand-in until
 * the face comes, which moves nothing: the screen need not wait for it.
 */
function drawnTitleStyle(item: DashboardItem | undefined): TextStyle | undefined {
  const style =
    item instanceof DashboardCard && item.title
      ? item.titleStyle
      : item instanceof GroupTitle && item.text
        ? item.titleStyle
        : undefined;
  return style && style.colour.alpha > 0 ? style : undefined;
}

/** The faces of the visible texts that the opening dashboard's items draw, and the toolkit's. */
export function firstScreenFaces(config: AppConfig): string[] {
  const faces = new Set(toolkitFaces);
  const entry = config.pages.find((candidate) => candidate.page.route === config.initialRoute);
  if (entry?.page instanceof DashboardDefinition) {
    for (const item of resolveDashboardItems(entry.page, config)) {
      const style = drawnTitleStyle(item);
      if (style) faces.add(faceOf(style));
    }
  }
  return [...faces];
}

/**
 * Starts fetching the first screen's faces as soon as the code runs, while the screen is still
 * being built: the screen is shown only once its fonts are in, and the network is idle now. The
 * requests start from a microtask, right after the start-up code returns, so that none of them has
 * the main chunk's top-level code on its stack (see prefetchToolkitFaces).
 */
export function prefetchFirstScreenFonts(config: AppConfig): void {
  const faces = firstScreenFaces(config);
  queueMicrotask(() => prefetchFaces(faces));
}
