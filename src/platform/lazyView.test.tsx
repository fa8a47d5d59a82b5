/*
 * Drives lazyView through a real Suspense and error boundary, covering a failed load with retry, a
 * load that never settles, and a preload. Each case makes its own view from a fake import, so the
 * number of calls to that import shows whether a load was shared or repeated.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoadError, forgetFailedLoads, lazyView } from './lazyView';

describe('lazyView', () => {
  it('holds a failed load only until the retry, which imports the chunk again', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => 'the screen' });
    const Screen = lazyView(load);
    const caught: unknown[] = [];
    // React logs errors that reach a boundary, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary
        onError={(error) => caught.push(error)}
        fallbackRender={({ resetErrorBoundary }) => (
          <button
            onClick={() => {
              // This has to come before the reset: it swaps in a fresh lazy component, while the
              // old one keeps its rejection and would throw again as soon as the boundary rendered
              // it.
              forgetFailedLoads();
              resetErrorBoundary();
            }}
          >
            Try again
          </button>
        )}
      >
        <Suspense fallback="loading">
          <Screen />
        </Suspense>
      </ErrorBoundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the screen')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(caught).toHaveLength(1);
    expect(caught[0]).toBeInstanceOf(ChunkLoadError);
  });

  it('takes a chunk that never answers for a failed load once the time limit passes', async () => {
    // The promise never settles, so only the 50 ms limit passed here can end the load.
    const Screen = lazyView(() => new Promise<{ default: () => string }>(() => {}), 50);
    const caught: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary onError={(error) => caught.push(error)} fallback={<p>failed</p>}>
        <Suspense fallback="loading">
          <Screen />
        </Suspense>
      </ErrorBoundary>,
    );
    expect(screen.getByText('loading')).toBeDefined();
    expect(await screen.findByText('failed')).toBeDefined();
    expect(caught[0]).toBeInstanceOf(ChunkLoadError);
  });

  it('preloads with the same import the first build then uses', async () => {
    const load = vi.fn(async () => ({ default: () => 'preloaded screen' }));
    const Screen = lazyView(load);
    // Once this resolves the module is stored, so the first render takes it from there without
    // calling the import again.
    await Screen.preload();
    render(
      <Suspense fallback="loading">
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText('preloaded screen')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
