import type { AppConfig } from './appConfig';
import type { DashboardItem, DashboardItemRef } from './dashboardItems';
import type { DashboardDefinition } from './pageModel';

type PageList = Pick<AppConfig, 'pages'>;

/** A reference whose route names no page: an error of the configuration, met where the item is built. */
export class UnknownItemRouteError extends Error {
  constructor(readonly ref: DashboardItemRef) {
    super(`No element: no page has the route "${ref.route}" of item "${ref.key}"`);
    this.name = 'UnknownItemRouteError';
  }
}

/**
 * The item a reference names: the first page entry with the reference's route, then its item under
 * the key (absent when the map has no such key). A route no page has is an error of the configuration.
 */
export function resolveItemRef(ref: DashboardItemRef, config: PageList): DashboardItem | undefined {
  const entry = config.pages.find((candidate) => candidate.page.route === ref.route);
  if (!entry) throw new UnknownItemRouteError(ref);
  return entry.items.get(ref.key);
}

/** The dashboard's items in `itemRefs` order, resolved once and kept on the definition for the run. */
export function resolveDashboardItems(
  definition: DashboardDefinition,
  config: PageList,
): readonly (DashboardItem | undefined)[] {
  if (definition.resolvedItems === undefined) {
    definition.resolvedItems = definition.itemRefs.map((ref) => resolveItemRef(ref, config));
  }
  return definition.resolvedItems;
}
