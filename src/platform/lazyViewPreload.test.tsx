/*
 * Checks a lazily loaded view through what its fallback shows: a preload that succeeded leaves
 * nothing to wait for at render, and one that failed is retried by the render.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView, type LazyView } from './lazyView';

const Page = () => <p>Page</p>;

function show(View: LazyView<typeof Page>) {
  return render(
    <Suspense fallback={<p>Loading</p>}>
      <View />
    </Suspense>,
  );
}

describe('a lazy view loaded ahead of its first build', () => {
  it('draws in its first render, without suspending', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const View = lazyView(load);
    await View.preload();
    // Rendering synchronously inside act leaves no later tick in which a fallback could be
    // replaced unnoticed.
    act(() => void show(View));
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('leaves a failed load to the first build, which loads again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const View = lazyView(load);
    await expect(View.preload()).resolves.toBeUndefined();
    show(View);
    expect(await screen.findByText('Page')).toBeTruthy();
    // One call is the preload that rejected, the other the build that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
