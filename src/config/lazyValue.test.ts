/*
 * Pins down when lazyValue runs its builder: not at creation, once on the first read, and again
 * only after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyValue } from './lazyValue';

describe('lazyValue', () => {
  it('builds on the first read, once, and gives the same object after', () => {
    const build = vi.fn(() => ({ built: true }));
    const read = lazyValue(build);
    expect(build).not.toHaveBeenCalled();
    const first = read();
    expect(read()).toBe(first);
    expect(build).toHaveBeenCalledOnce();
  });

  // This fails if "not built yet" is judged by the value being undefined and not by a separate
  // flag.
  it('keeps an undefined value without building it again', () => {
    const build = vi.fn(() => undefined);
    const read = lazyValue(build);
    read();
    read();
    expect(build).toHaveBeenCalledOnce();
  });

  it('builds again after a build that threw', () => {
    let calls = 0;
    const read = lazyValue(() => {
      calls += 1;
      if (calls === 1) throw new Error('not yet');
      return calls;
    });
    // The first read throws at calls = 1; the second runs the builder again and returns 2.
    expect(read).toThrow('not yet');
    expect(read()).toBe(2);
  });
});
