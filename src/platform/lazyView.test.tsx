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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary
        onError={(error) => caught.push(error)}
        fallbackRender={({ resetErrorBoundary }) => (
          <button
            onClick={() => {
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
});
