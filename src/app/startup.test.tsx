import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import type { AppConfig } from '../config/appConfig';
import { resetGuardedContextForTests, runGuarded } from '../platform/guardedContext';
import { readDeveloperLog, resetPrintChannelsForTests } from '../platform/print';
import { navigationDispatcher, resetNavigationDispatcherForTests } from '../shell/navigationDispatcher';
import { runApplication, type StartupSteps } from './startup';

vi.mock('../shell/RootView', () => ({ RootView: () => <p>root view</p> }));

afterEach(() => {
  resetNavigationDispatcherForTests();
  resetPrintChannelsForTests();
  resetGuardedContextForTests();
  document.body.innerHTML = '';
});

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

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('start-up chain', () => {
  it('builds the root view only after the services step, and then appends the analytics sink', async () => {
    let finishServices: () => void = () => {};
    const s = steps({ startServices: () => new Promise<void>((resolve) => (finishServices = resolve)) });
    runApplication({} as AppConfig, s);
    await settle();
    expect(s.root.textContent).toBe('');
    finishServices();
    await settle();
    expect(s.root.textContent).toBe('root view');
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
    expect(readDeveloperLog()).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    expect(navigationDispatcher().participants).toHaveLength(0);
  });
});
