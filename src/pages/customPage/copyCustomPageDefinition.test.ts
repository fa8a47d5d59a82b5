/*
 * Checks that a copied definition matches its source yet is a separate object, then that a given
 * file or action list takes the place of the page's own. One fixture page serves both tests and is
 * compared with each copy, so copying must leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { sharedEmptyList } from '../../config/pageModel';
import type { AppBarAction } from '../../shell/appBarAction';
import { customPage } from '../../test/pageFixtures';
import { copyCustomPageDefinition } from './copyCustomPageDefinition';

const page = customPage('/custompage_1_a', { title: 'Schedule', subtitle: 'sub', keywords: ['k'] });

describe('copyCustomPageDefinition', () => {
  it('copies every field, so the copy equals the page but is a new object', () => {
    const copy = copyCustomPageDefinition(page);
    expect(copy).not.toBe(page);
    expect(copy.equals(page)).toBe(true);
    // The copy function passes none of these flags to the constructor, so the values come from the
    // class itself.
    expect([copy.pageFlag1, copy.pageFlag2, copy.pageFlag3, copy.pageFlag4]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The setting is the four-letter text 'null', not a null value.
    expect([copy.extraList, copy.extraFlag, copy.extraSetting]).toEqual([sharedEmptyList, false, 'null']);
  });

  it('takes another file or another action list when given', () => {
    const other = copyCustomPageDefinition(page, { assetPath: 'downloaded_assets/custompage_1_a/p2.html' });
    expect(other.assetPath).toBe('downloaded_assets/custompage_1_a/p2.html');
    // Another file makes the pages unequal although the route is the same.
    expect(other.equals(page)).toBe(false);
    expect(other.route).toBe(page.route);
    const actions: AppBarAction[] = [];
    const withList = copyCustomPageDefinition(page, { actions });
    // Identity is checked here: the given array is carried over as it is, even when empty.
    expect(withList.actions).toBe(actions);
    expect(withList.equals(page)).toBe(true);
  });
});
