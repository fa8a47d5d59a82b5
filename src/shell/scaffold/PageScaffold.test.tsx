/*
 * Renders `PageScaffold` inside a real navigator and reads the header it draws. `showPage` stacks
 * the page on another one and returns the top page's elements, and the cases compare the leading
 * button for each mode and the bar's shadow for opaque and translucent colours.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { colour } from '../../config/colours';
import { navigationDrawer } from '../../config/generated/navigationDrawer';
import { pageVisitHolder } from '../../config/pageVisitHolder';
import { appTheme } from '../../config/generated/themes';
import { ThemeValues } from '../../config/themes';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { Provide } from '../../platform/providers';
import { customPage } from '../../test/pageFixtures';
import { PageScaffold } from './PageScaffold';

/** A page in a scaffold over another page, so that it could go back. */
function showPage(leadingMode: string, pageTheme?: ThemeValues) {
  const page = customPage('/custompage_1_aaaaaaaaaa', { leadingMode, pageTheme, bannerEnabled: false });
  // Holds only the theme and the drawer; the cast stands in for the remaining fields, so a
  // scaffold that reads another one needs it added here.
  const config = { theme: appTheme(), drawer: navigationDrawer() } as AppConfig;
  const navigator = new Navigator(
    new Map([
      ['/below', () => <p>Below</p>],
      [page.route, () => <PageScaffold page={page} body={<p>Body</p>} />],
    ]),
    [],
  );
  void navigator.pushNamed('/below');
  void navigator.pushNamed(page.route);
  const { container } = render(
    <Provide type={AppConfig} create={() => config}>
      <NavigatorView navigator={navigator} />
    </Provide>,
  );
  // Searches within the top route's own element, so a header elsewhere in the container is not
  // picked up by mistake.
  const top = container.querySelector<HTMLElement>(`[data-route="${page.route}"]`) ?? container;
  return { top, header: top.querySelector('header') };
}

const leadingButtons = (top: HTMLElement) =>
  [...top.querySelectorAll('header button')].map((button) => button.getAttribute('aria-label'));

describe('PageScaffold', () => {
  // Each frame checks in with the page-visit holder after it is drawn, which start-up fills.
  beforeAll(() => pageVisitHolder().attachSettings({ pageVisitSettings: {} } as AppConfig));

  // Modes are compared exactly: "Drawer" with a capital is not the drawer mode and gets the back
  // button, as does the string "null". Only "none" leaves the header without buttons.
  it.each([
    ['drawer', ['Open navigation menu']],
    ['Drawer', ['Back']],
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['none', []],
  ])('in leading mode "%s" shows %j', async (mode, expected) => {
    const { top } = showPage(mode);
    // Waits for the body to appear before the header is read.
    await screen.findByText('Body');
    expect(leadingButtons(top)).toEqual(expected);
  });

  // The top byte is alpha: 0x80 is about half opaque and loses the shadow, 0xff is fully opaque
  // and keeps it.
  it.each([
    ['a translucent bar has no shadow', 0x80e0005b, 'none'],
    ['an opaque bar keeps its shadow', 0xffe0005b, expect.stringMatching(/rgba/)],
  ])('%s', async (_name, barColour, shadow) => {
    const base = appTheme();
    // Only the bar colour differs from the app's theme, so the shadow can change for no other
    // reason.
    const theme = new ThemeValues({
      ...base,
      appBarTheme: { ...base.appBarTheme, backgroundColour: colour(barColour) },
    });
    const { header } = showPage('backButton', theme);
    await screen.findByText('Body');
    expect(header?.style.boxShadow).toEqual(shadow);
  });
});
