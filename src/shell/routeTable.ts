import type { ReactNode } from 'react';
import type { PageEntry } from '../config/pageModel';
import type { RouteTable } from '../platform/navigator/navigator';
import { screenFactoryOf } from './screenFactories';

/** Route name → screen factory, in page-list order; a later equal name replaces the earlier one. */
export function buildRouteTable(pages: readonly PageEntry[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of pages) table.set(entry.page.route, screenFactoryOf(entry));
  return table;
}
