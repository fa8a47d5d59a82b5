/*
 * Covers the launch notice in two halves. The first checks the decision to show it: with the frame
 * scheduler mocked, it looks at whether a dialog was queued and what ended up in the preferences,
 * and no dialog opens. The second skips that decision and opens the dialog directly on a real
 * navigator, to check its HTML, links, closing and handling of a body that does not decode.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { overrideFacilities, resetFacilitiesForTests } from '../../platform/facilities';
import { Navigator, NavigatorKey, type NavigatorObserver } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { MemoryPreferences } from '../../platform/preferences';
import { resetPrintChannelsForTests, setDebugPrint } from '../../platform/print';
import { Provide } from '../../platform/providers';
import { RecordingUrlLauncher } from '../../platform/urlLauncher';
import { afterNextFrame } from '../../platform/afterFrame';
import { showLaunchNoticeDialog, showLaunchNoticeOnce } from './launchNotice';

// Vitest hoists this call above the imports, so the launch notice code gets the mock too. The mock
// does not run its callback, which is why the first group can pass a NavigatorKey with nothing
// attached: showLaunchNoticeDialog would throw on it.
vi.mock('../../platform/afterFrame', () => ({ afterNextFrame: vi.fn() }));

const queued = vi.mocked(afterNextFrame);

afterEach(() => {
  resetFacilitiesForTests();
  resetPrintChannelsForTests();
});

describe('showLaunchNoticeOnce', () => {
  beforeEach(() => queued.mockReset());

  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with the flag %s, queues the dialog: %s', async (_name, stored, shows) => {
    const preferences = new MemoryPreferences();
    if (stored !== undefined) preferences.values.set('launchNoticeShown', stored);
    overrideFacilities({ preferences });
    await showLaunchNoticeOnce(new NavigatorKey());
    expect(queued).toHaveBeenCalledTimes(shows ? 1 : 0);
    // Holds in all three cases: the first two write the flag, while in the third it was stored as
    // true beforehand and the function returns early.
    expect(preferences.values.get('launchNoticeShown')).toBe(true);
  });

  it('treats a failed read as absent, prints it on the debug channel, and writes after queueing', async () => {
    const events: string[] = [];
    const debugLines: Array<string | undefined> = [];
    setDebugPrint((line) => debugLines.push(line));
    queued.mockImplementation(() => events.push('queued'));
    const preferences = new MemoryPreferences();
    preferences.getBool = () => Promise.reject(new Error('storage locked'));
    preferences.setBool = async (key, value) => {
      events.push(`write ${key}=${value}`);
    };
    overrideFacilities({ preferences });
    await showLaunchNoticeOnce(new NavigatorKey());
    // The write shows up although showLaunchNoticeOnce does not await it, because the replaced
    // setBool records its event before it first yields.
    expect(events).toEqual(['queued', 'write launchNoticeShown=true']);
    expect(debugLines).toEqual(['Error: storage locked']);
  });
});

function welcomeConfig(body: string): AppConfig {
  return { welcomeMessage: { title: 'Welcome !', body } } as AppConfig;
}

/**
 * btoa accepts only characters up to U+00FF, so the text is turned into UTF-8 bytes first, one
 * character per byte.
 */
function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/**
 * Puts a home route under the dialog so that closing it has something to return to, then waits for
 * the lazily loaded dialog to appear. `isClosed` turns true once the promise of
 * showLaunchNoticeDialog fulfils.
 */
async function openDialog(body: string) {
  const popped: Array<string | undefined> = [];
  const observer: NavigatorObserver = {
    didPop: (route, below) => popped.push(`${route.name}->${below?.name}`),
  };
  const navigator = new Navigator(new Map([['/home', () => <p>Home page</p>]]), [observer]);
  void navigator.pushNamed('/home');
  const key = new NavigatorKey();
  key.attach(navigator);
  render(
    <Provide type={AppConfig} create={() => welcomeConfig(body)}>
      <NavigatorView navigator={navigator} />
    </Provide>,
  );
  let closed = false;
  act(() => {
    void showLaunchNoticeDialog(key).then(() => {
      closed = true;
    });
  });
  // The first test imports the dialog's code, which takes a while on a busy machine.
  const dialog = await screen.findByRole('dialog', { name: 'Welcome !' }, { timeout: 10_000 });
  return { dialog, navigator, popped, isClosed: () => closed };
}

describe('the welcome dialog', () => {
  // The dialog's code loads on demand; a busy machine takes its time over the first load, which
  // belongs to no single test.
  beforeAll(() => import('./WelcomeDialog'));

  it('shows the body as HTML without scripts or event handlers', async () => {
    const { dialog } = await openDialog(
      base64(
        '<p onclick="window.hacked = 1">Thanks <b>a lot</b>.</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
      ),
    );
    const body = within(dialog).getByTestId('welcome-body');
    // textContent would include a script's source, so the exact match also shows that the script's
    // text is gone, not just its tag.
    expect(body.textContent).toBe('Thanks a lot.');
    expect(body.querySelector('script, [onclick], [onerror]')).toBeNull();
  });

  it('opens a tapped link outside the app without asking first', async () => {
    const launcher = new RecordingUrlLauncher(() => false);
    overrideFacilities({ urlLauncher: launcher });
    const { dialog, navigator } = await openDialog(base64('See <a href="https://example.org/more">more</a>'));
    fireEvent.click(within(dialog).getByText('more'));
    expect(launcher.launched).toEqual(['https://example.org/more']);
    // Home and the dialog: following a link leaves the dialog open.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes on "OK" by popping its unnamed route, which the observers see', async () => {
    const { dialog, navigator, popped, isClosed } = await openDialog(base64('Hello'));
    expect(navigator.top?.kind).toBe('modal');
    // The async act lets the promise callbacks that follow the pop run before the assertions;
    // otherwise `isClosed` could still be false.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(popped).toEqual(['undefined->/home']);
    expect(isClosed()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the dialog closable when the body is not UTF-8', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    // These two bytes survive Base64 but are never valid UTF-8, so atob succeeds and the fatal
    // TextDecoder throws the TypeError expected below.
    const { dialog } = await openDialog(btoa('\xc0\xaf'));
    expect(within(dialog).queryByTestId('welcome-body')).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError));
  });
});
