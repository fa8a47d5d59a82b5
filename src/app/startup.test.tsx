/*
 * Runs the start-up chain in a DOM with a stubbed root view and stubbed steps, and checks its
 * order and where each failure ends up. Each test builds its steps, calls runApplication, which
 * returns at once, and waits with settle before reading the page. Tests that expect reports wrap
 * the call in runGuarded, whose second argument collects them. Firebase failures go to the
 * developer log instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import type { AppConfig } from '../config/appConfig';
import { DashboardItemRef } from '../config/dashboardItems';
import { UnknownItemRouteError } from '../config/itemResolution';
import { resetGuardedContextForTests, runGuarded } from '../platform/guardedContext';
import { readDeveloperLog, resetPrintChannelsForTests } from '../platform/print';
import { navigationDispatcher, resetNavigationDispatcherForTests } from '../shell/navigationDispatcher';
import { runApplication, type StartupSteps } from './startup';

/**
 * Hoisted because vi.mock is moved above the imports and its stub reads this object. The stub
 * looks at failure on each render, so a test sets it before starting the app.
 */
const rootView = vi.hoisted(() => ({ failure: undefined as Error | undefined }));

vi.mock('../shell/RootView', () => ({
  RootView: () => {
    if (rootView.failure) throw rootView.failure;
    return <p>root view</p>;
  },
}));

// The dispatcher, the log and the guarded context outlive a test. Without these resets, the exact
// checks on participants and log lines could see what an earlier test left.
afterEach(() => {
  rootView.failure = undefined;
  resetNavigationDispatcherForTests();
  resetPrintChannelsForTests();
  resetGuardedContextForTests();
  document.body.innerHTML = '';
});

/**
 * Overrides are spread last, so they win over the defaults. With no default prefetchFonts, that
 * optional step is skipped unless a test supplies it.
 */
function steps(overrides: Partial<StartupSteps>): StartupSteps & { root: HTMLElement } {
  const root = document.createElement('div');
  document.body.append(root);
  return {
    root,
    startServices: async () => {},
    initializeFirebase: async () => ({}),
    analyticsSink: () => ({ interceptNavigation: async () => false, onNavigated: () => {} }),
    rootElement: () => root,
    ...overrides,
  };
}

/**
 * The zero timeout lets pending promise callbacks run first, and act flushes the React work they
 * cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('start-up chain', () => {
  it('builds the root view only after the services step, and then appends the analytics sink', async () => {
    let finishServices: () => void = () => {};
    // runApplication calls startServices synchronously, so finishServices already holds the real
    // resolver when it is called below.
    const s = steps({ startServices: () => new Promise<void>((resolve) => (finishServices = resolve)) });
    runApplication({} as AppConfig, s);
    await settle();
    expect(s.root.textContent).toBe('');
    finishServices();
    await settle();
    expect(s.root.textContent).toBe('root view');
    // Firebase starts inside launchRootView, so the sink can join only after the services step has
    // settled.
    expect(navigationDispatcher().participants).toHaveLength(1);
  });

  it('still shows the root view when the services step fails, and reports the error', async () => {
    const reported: unknown[] = [];
    const failure = new Error('device information unavailable');
    const s = steps({ startServices: async () => Promise.reject(failure) });
    runGuarded(
      () => runApplication({} as AppConfig, s),
      (error) => void reported.push(error),
    );
    await settle();
    expect(s.root.textContent).toBe('root view');
    expect(reported).toEqual([failure]);
  });

  it('logs a failed Firebase start and runs without the sink', async () => {
    const s = steps({ initializeFirebase: async () => Promise.reject(new Error('no options')) });
    runApplication({} as AppConfig, s);
    await settle();
    expect(s.root.textContent).toBe('root view');
    // The fixed message and String(error) are logged separately, hence two entries.
    expect(readDeveloperLog()).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    expect(navigationDispatcher().participants).toHaveLength(0);
  });

  it.each([
    [
      'the services step throws at once',
      {
        // The call is made inside a Promise executor, which turns a synchronous throw into a
        // rejection, so the same handler reports it and launches the root view.
        startServices: () => {
          throw new Error('sync failure');
        },
      },
      'sync failure',
    ],
    [
      'the font prefetch fails',
      {
        prefetchFonts: () => {
          throw new TypeError('bad style');
        },
      },
      'bad style',
    ],
  ])('goes on to the root view when %s, and reports the error', async (_name, override, message) => {
    const reported: unknown[] = [];
    const s = steps(override as Partial<StartupSteps>);
    runGuarded(
      () => runApplication({} as AppConfig, s),
      (error) => void reported.push(error),
    );
    await settle();
    expect(s.root.textContent).toBe('root view');
    expect(reported.map((error) => (error as Error).message)).toEqual([message]);
  });

  it('leaves a bad home item to the screen that builds it, which reports it', async () => {
    const reported: unknown[] = [];
    const s = steps({
      prefetchFonts: () => {
        // This error type alone is swallowed by the prefetch step, since the first screen resolves
        // the same items and meets the error itself.
        throw new UnknownItemRouteError(new DashboardItemRef('/nowhere', 'card'));
      },
    });
    runGuarded(
      () => runApplication({} as AppConfig, s),
      (error) => void reported.push(error),
    );
    await settle();
    expect(s.root.textContent).toBe('root view');
    // The stubbed root view resolves no items, so an empty list shows that the prefetch step
    // stayed silent.
    expect(reported).toEqual([]);
  });
});

describe('a failure outside every screen', () => {
  it('ends the launch screen with the app name, a message and a way to start again, reported once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const launchScreen = document.createElement('div');
    launchScreen.id = 'launch-screen';
    document.body.append(launchScreen);
    rootView.failure = new Error('route table broken');
    const reported: unknown[] = [];
    const s = steps({});
    runGuarded(
      () => runApplication({ appName: 'Riva Veze' } as AppConfig, s),
      (error) => void reported.push(error),
    );
    await settle();
    expect(document.getElementById('launch-screen')).toBeNull();
    // launchRootView hides the root element before rendering; if it stayed hidden, the failure
    // message would be drawn but not seen.
    expect(s.root.style.visibility).toBe('');
    expect(s.root.querySelector('h1')?.textContent).toBe('Riva Veze');
    expect(s.root.querySelector('[role="alert"]')?.textContent).toMatch(/went wrong/);
    expect(s.root.querySelector('button')?.textContent).toBe('Start again');
    expect(reported).toEqual([rootView.failure]);
  });
});
