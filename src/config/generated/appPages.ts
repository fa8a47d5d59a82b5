// Generated: the page list, in its fixed order.
import { lazyValue } from '../lazyValue';
import type { PageEntry } from '../pageModel';
import { aboutPageEntry } from './aboutPage';
import {
  customPageEntry_1667117246_02deba057d,
  customPageEntry_1669173620_f987eccf13,
  customPageEntry_1669173742_0b893931b0,
  customPageEntry_1667117906_b8cfac5c0e,
  customPageEntry_1667117671_89890ca0d4,
  customPageEntry_1668955377_f8a7282ce1,
  customPageEntry_1668955598_ff783638f9,
  customPageEntry_1667117827_4ef3f72c6a,
  customPageEntry_1668487751_6916e757dd,
  customPageEntry_1667118122_287c5259c1,
} from './customPageEntriesApp';
import {
  customPageEntry_1669176350_89f8f59500,
  customPageEntry_1669176934_43124b9478,
  customPageEntry_1667118404_85367190b2,
  customPageEntry_1669177117_1930626cb8,
} from './customPageEntriesFootball';
import {
  customPageEntry_1667149126_087bc7a331,
  customPageEntry_1668918928_ae048b967b,
  customPageEntry_1668918722_a10fe95c72,
  customPageEntry_1667118404_b6b054b84f,
} from './customPageEntriesMovies';
import {
  dashboardEntry_1613743156_527ef4f810,
  dashboardEntry_1666883358_98eb60e165,
} from './dashboardEntriesStart';
import { dashboardEntry_1667118404_3521e4df30 } from './dashboardEntryFootball';
import { dashboardEntry_1613745335_d6448392da } from './dashboardEntryMain';

/**
 * Calling this runs the 23 entry functions from top to bottom: 18 custom pages (10 about the app,
 * 4 football, 4 movies), then 4 dashboards, then the about page. The array order is the page
 * order, so a new entry belongs at its intended position, not where its import happens to sort.
 * The dashboard whose suffix matches `initialRoute` in the app values stands at index 18, so the
 * first element must not be taken for the start page. `readonly` is checked at compile time only;
 * the array itself is not frozen.
 */
export const appPages = lazyValue((): readonly PageEntry[] => [
  customPageEntry_1667117246_02deba057d(),
  customPageEntry_1669173620_f987eccf13(),
  customPageEntry_1669173742_0b893931b0(),
  customPageEntry_1667117906_b8cfac5c0e(),
  customPageEntry_1667117671_89890ca0d4(),
  customPageEntry_1668955377_f8a7282ce1(),
  customPageEntry_1668955598_ff783638f9(),
  customPageEntry_1667117827_4ef3f72c6a(),
  customPageEntry_1668487751_6916e757dd(),
  customPageEntry_1667118122_287c5259c1(),
  customPageEntry_1669176350_89f8f59500(),
  customPageEntry_1669176934_43124b9478(),
  customPageEntry_1667118404_85367190b2(),
  customPageEntry_1669177117_1930626cb8(),
  customPageEntry_1667149126_087bc7a331(),
  customPageEntry_1668918928_ae048b967b(),
  customPageEntry_1668918722_a10fe95c72(),
  customPageEntry_1667118404_b6b054b84f(),
  dashboardEntry_1613743156_527ef4f810(),
  dashboardEntry_1666883358_98eb60e165(),
  dashboardEntry_1613745335_d6448392da(),
  dashboardEntry_1667118404_3521e4df30(),
  aboutPageEntry(),
]);
