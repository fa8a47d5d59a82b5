import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DrawerPageLink } from '../../config/drawerModel';
import { navigationDispatcher, resetNavigationDispatcherForTests } from '../navigationDispatcher';
import { navigationDrawer } from '../../config/generated/navigationDrawer';
import { appTheme } from '../../config/generated/themes';
import type { PageDefinition } from '../../config/pageModel';
import { Navigator, type NavigatorObserver } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { DrawerHost, useDrawerControl } from './DrawerHost';

/**
 * Must be drawn inside the host: outside it the control is null and a click does nothing.
 */
function OpenButton() {
  const control = useDrawerControl();
  return <button onClick={() => control?.open()}>Open navigation menu</button>;
}

function drawerApp() {
  const drawer = navigationDrawer();
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route) => events.push(`push ${route.name}`),
    didPop: (route) => events.push(`pop ${route.name}`),
  };
  const routes = new Map([
    [
      '/home',
      () => (
        <DrawerHost drawer={drawer}>
          <OpenButton />
        </DrawerHost>
      ),
    ],
    ...drawer.entries
      .filter((entry) => entry instanceof DrawerPageLink)
      .map((link) => [link.page.route, () => <p>{link.page.title} page</p>] as const),
  ]);
  const navigator = new Navigator(routes, [observer]);
  void navigator.pushNamed('/home');
  // Forgets what the first page recorded, so tests can compare the whole list exactly.
  events.length = 0;
  render(
    <ThemeProvider theme={appTheme().muiTheme()}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator, events };
}

async function openDrawer(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Waits, because the panel sits behind a lazy import and may not be drawn right after the click.
  return screen.findByRole('dialog', { name: 'Navigation menu' });
}

afterEach(() => resetNavigationDispatcherForTests());
// The drawer's code loads on demand; a busy machine takes its time over the first load, which
// belongs to no single test.
beforeAll(() => import('./NavigationDrawer'));

describe('DrawerHost', () => {
  it('is a local history entry of its route: Back closes it first, unseen by observers', async () => {
    const { navigator, events } = drawerApp();
    let heard = 0;
    navigator.subscribe(() => heard++);
    expect(navigator.canPop()).toBe(false);

    await openDrawer();
    // The browser history hears of it, so Back has something to do even on the only page.
    expect(heard).toBeGreaterThan(0);
    expect(navigator.canPop()).toBe(true);

    // The pop takes the drawer's entry, not the page; the dialog leaves only after its closing
    // transition, hence the wait.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(events).toEqual([]);
  });

  it('closes the drawer before dispatching a tapped page link; a heading does nothing', async () => {
    const { navigator, events } = drawerApp();
    const seen: Array<{ page: PageDefinition; drawerOpen: boolean }> = [];
    navigationDispatcher().addParticipant({
      interceptNavigation: async (page) => {
        // Read at the moment of dispatch: true here would mean the link was dispatched with the
        // drawer's entry still on the home route.
        seen.push({ page, drawerOpen: navigator.routes[0]?.hasLocalHistory ?? false });
        return false;
      },
      onNavigated: () => {},
    });
    const panel = await openDrawer();

    fireEvent.click(within(panel).getByText('Explore The App >>>'));
    // Lets pending promises settle, so a dispatch started by the heading would be seen below.
    await act(async () => {});
    expect(seen).toEqual([]);
    expect(navigator.canPop()).toBe(true);

    fireEvent.click(within(panel).getByRole('button', { name: 'Latest Match Updates' }));
    await screen.findByText('Latest Match Updates page');
    expect(seen.map(({ page, drawerOpen }) => [page.route, drawerOpen])).toEqual([
      ['/custompage_1667117671_89890ca0d4', false],
    ]);
    // One push and no pop: closing the drawer is not reported as leaving the home page.
    expect(events).toEqual(['push /custompage_1667117671_89890ca0d4']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closing by hand drops the history entry', async () => {
    const { navigator } = drawerApp();
    await openDrawer();
    // Escape arrives through the panel's onClose, so the host removes the entry itself instead of
    // the navigator popping it.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.canPop()).toBe(false);
  });
});
