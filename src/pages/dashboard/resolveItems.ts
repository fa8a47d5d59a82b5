import type { AppConfig } from '../../config/appConfig';
import type { DashboardItem, DashboardItemRef } from '../../config/dashboardItems';
import type { DashboardDefinition } from '../../config/pageModel';

/** The item a reference names: the first page entry of its route, the item under its key (maybe absent). */
export function resolveItemRef(ref: DashboardItemRef, config: AppConfig): DashboardItem | undefined {
  const entry = config.pages.find((candidate) => candidate.page.route === ref.route);
  if (!entry) throw new Error(`No configured page has the route ${ref.route}`);
  return entry.items.get(ref.key);
}

/** A dashboard's items in reference order: resolved on the first call and kept on the definition for the run. */
export function resolveDashboardItems(
  page: DashboardDefinition,
  config: AppConfig,
): readonly (DashboardItem | undefined)[] {
  page.resolvedItems ??= page.itemRefs.map((ref) => resolveItemRef(ref, config));
  return page.resolvedItems;
}
