import { waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../app/buildAppConfig';
import { pageVisitHolder } from '../config/pageVisitHolder';
import { resetGuardedContextForTests, runGuarded } from '../platform/guardedContext';
import { drawCustomPageWarmUp } from './customPageWarmUp';

const screen = vi.hoisted(() => ({ failure: undefined as Error | undefined }));

vi.mock('../pages/customPage/CustomWebPageScreen', async (importOriginal) => {
  const real = await importOriginal<typeof import('../pages/customPage/CustomWebPageScreen')>();
  return {
    ...real,
    CustomWebPageScreen: (props: ComponentProps<typeof real.CustomWebPageScreen>) => {
      if (screen.failure) throw screen.failure;
      return real.CustomWebPageScreen(props);
    },
  };
});

afterEach(() => {
  screen.failure = undefined;
  resetGuardedContextForTests();
});

// The root view attaches these before the first screen, long before anything is opened ahead.
beforeAll(() => pageVisitHolder().attachSettings(buildAppConfig()));

// What the open ahead builds in a browser is followed in the custom pages' browser tests.
describe('the custom page opened ahead', () => {
  it('reports a screen that throws while drawn ahead, once, and leaves nothing', async () => {
    const errors: unknown[] = [];
    runGuarded(
      () => {},
      (error) => void errors.push(error),
    );
    screen.failure = new Error('The screen broke');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bodyBefore = document.body.innerHTML;
    drawCustomPageWarmUp(buildAppConfig());

    await waitFor(() => expect(errors).toContain(screen.failure));
    // Its root is unmounted from the next task: no second report comes from it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveLength(1);
    expect(document.body.innerHTML).toBe(bodyBefore);
  });
});
