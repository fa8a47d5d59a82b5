/*
 * Reads the generated pages, themes and drawer back as plain values and compares them with fixed
 * colours, sizes and fonts. The first group takes themes from the page functions and from
 * appTheme, then checks the app bar, the text slots and the MUI theme derived from them. Several
 * checks there compare with toBe, so they hold only while repeated calls hand back the same
 * objects. The second group collects text styles from themes, drawer and dashboard items into one
 * list and asks hasBundledFace about each.
 */
import { describe, expect, it } from 'vitest';
import { hasBundledFace } from '../../platform/fonts/fontFaces';
import { TextStyle } from '../../platform/fonts/textStyle';
import { DashboardCard, GroupTitle } from '../dashboardItems';
import { textSlots } from '../themes';
import { aboutPage } from './aboutPage';
import { appPages } from './appPages';
import { customPage_1667117246_02deba057d, customPage_1669173620_f987eccf13 } from './customPagesApp';
import { dashboard_1613745335_d6448392da, dashboard_1666883358_98eb60e165 } from './dashboardPages';
import { navigationDrawer } from './navigationDrawer';
import { appTheme } from './themes';

describe('the generated themes', () => {
  it('draws a page without its own theme with the app theme: pink-red app bar, Open Sans title', () => {
    const about = aboutPage();
    expect(about.pageTheme).toBeUndefined();
    // The page carries no theme of its own, so the fallback to the app theme is applied here, as
    // the test's own step.
    const theme = about.pageTheme ?? appTheme();
    expect(theme.appBarTheme.backgroundColour.css).toBe('#e0005b');
    expect(theme.appBarTheme.titleStyle.css).toMatchObject({
      fontSize: '22px',
      fontWeight: 400,
      color: '#ffffff',
    });
    expect(theme.appBarTheme.titleStyle.family).toBe('Open Sans');
    expect(theme.muiTheme().palette.primary.main).toBe('#ad2c6a');
    expect(theme.muiTheme().palette.background.default).toBe('#f7f6f4');
  });

  it('gives the app theme the 2018 type scale in Roboto 300, black, and white on primary', () => {
    const theme = appTheme();
    // A slot that the theme leaves out becomes null, so the list keeps the order and length of
    // textSlots: 15 entries, of which the fourth and the fourteenth are empty.
    const sizes = textSlots.map((slot) => theme.textTheme[slot]?.size ?? null);
    expect(sizes).toEqual([96, 60, 48, null, 34, 24, 20, 16, 14, 16, 14, 12, 14, null, 10]);
    // Returning an empty array for a missing slot makes flatMap drop it, which leaves 13 styles.
    const filled = textSlots.flatMap((slot) => theme.textTheme[slot] ?? []);
    // A set with one entry shows that the filled slots differ in nothing but size.
    expect(new Set(filled.map((s) => `${s.family} ${s.weight} ${s.slant} ${s.colour.css}`))).toEqual(
      new Set(['Roboto 300 normal #000000']),
    );
    expect(theme.primaryTextTheme.titleLarge?.colour.css).toBe('#ffffff');
    expect(theme.muiTheme().typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300 });
    expect(theme.iconThemeValues).toMatchObject({ size: 20, opacity: 1 });
    expect(theme.cardThemeValues).toMatchObject({ radius: 5, borderWidth: 1 });
    expect(theme.cardThemeValues.borderColour.css).toBe('#15473a');
  });

  it('gives custom pages a black app bar with white Open Sans 22 and icons of 34', () => {
    const bar = customPage_1669173620_f987eccf13().pageTheme!.appBarTheme;
    expect([bar.backgroundColour.css, bar.iconColour.css, bar.iconSize, bar.actionsIconSize]).toEqual([
      '#000000',
      '#ffffff',
      34,
      34,
    ]);
    expect(bar.titleStyle).toMatchObject({ family: 'Open Sans', size: 22, weight: 400 });
  });

  it('gives content dashboards a Roboto 23 bold italic title and keeps the app bar on the start dashboard', () => {
    const bar = dashboard_1613745335_d6448392da().pageTheme!.appBarTheme;
    expect(bar.titleStyle).toMatchObject({ family: 'Roboto', size: 23, weight: 700, slant: 'italic' });
    expect(bar.titleStyle.colour.argb).toBe(0xfffcf8f8);
    expect(bar.iconColour.argb).toBe(0xfffcf7f7);
    // The start dashboard has a page theme of its own, yet its app bar must be the very object
    // that the app theme holds, not an equal copy.
    expect(dashboard_1666883358_98eb60e165().pageTheme!.appBarTheme).toBe(appTheme().appBarTheme);
  });

  it('builds each page theme once, with its page, and its MUI theme once, when first asked', () => {
    const first = customPage_1667117246_02deba057d().pageTheme!;
    expect(customPage_1667117246_02deba057d().pageTheme).toBe(first);
    expect(customPage_1669173620_f987eccf13().pageTheme).not.toBe(first);
    const mui = first.muiTheme();
    // Equal content would not be enough here: a second call has to return the object built by the
    // first.
    expect(first.muiTheme()).toBe(mui);
    expect(mui.appBarTheme).toBe(first.appBarTheme);
    expect(customPage_1669173620_f987eccf13().pageTheme!.muiTheme()).not.toBe(mui);
  });
});

describe('fonts of the generated styles', () => {
  it('ships a face for every weight and slant that a generated style uses', () => {
    const styles: TextStyle[] = [];
    // Pages without a theme add nothing to this list; the app theme they fall back to is already
    // its first element.
    const themes = [appTheme(), ...appPages().flatMap((entry) => entry.page.pageTheme ?? [])];
    for (const theme of themes) {
      styles.push(
        theme.appBarTheme.titleStyle,
        ...Object.values(theme.textTheme),
        ...Object.values(theme.primaryTextTheme),
      );
    }
    styles.push(...Object.values(navigationDrawer().textStyles));
    for (const entry of appPages()) {
      for (const item of entry.items.values()) {
        if (item instanceof DashboardCard) styles.push(item.titleStyle, item.subtitleStyle);
        // The second style of a group title is optional, so undefined is filtered out before the
        // push.
        if (item instanceof GroupTitle)
          styles.push(...[item.titleStyle, item.secondStyle].filter((s) => s !== undefined));
      }
    }
    // The misfits are collected instead of stopping at the first, so a failure prints every
    // family, weight and slant without a face.
    const missing = styles.filter((style) => !hasBundledFace(style.family, style.weight, style.slant));
    expect(missing.map((style) => `${style.family} ${style.weight} ${style.slant}`)).toEqual([]);
    // Fails when a further family comes into use, and also when one of these three is no longer
    // reached by the loops above.
    expect(new Set(styles.map((style) => style.family))).toEqual(new Set(['Roboto', 'Open Sans', 'Lato']));
  });
});
