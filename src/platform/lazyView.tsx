import { lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/** A view's code that could not be loaded: offline, a dropped connection, or a chunk gone after a deploy. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';

  constructor(readonly reason: unknown) {
    super(
      `A part of the app could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`,
      {
        cause: reason,
      },
    );
  }
}

/** How long a view's code may take to arrive; a chunk that never answers is a failed load. */
export const chunkLoadTimeLimitMs = 15_000;

/** The failed loads that the next retry tries again. */
const failedLoads = new Set<() => void>();

/** Lets every view whose code failed to load try again when it is next built. */
export function forgetFailedLoads(): void {
  const failed = [...failedLoads];
  failedLoads.clear();
  for (const forget of failed) forget();
}

function withTimeLimit<T>(loading: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
}

/** A lazily loaded view, whose code can also be fetched ahead of its first build. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy: any component type
export interface LazyView<T extends ComponentType<any>> {
  (props: ComponentProps<T>): ReactNode;
  /**
   * Loads the code now; a build after it draws the view at once, without suspending. A failed
   * load here is left to the view's first build, which loads again and reports.
   */
  preload(): Promise<void>;
}

/** A promise-like that is settled already, so `React.lazy` takes its module in the same render. */
function settledModule<M>(module: M): PromiseLike<M> {
  return {
    then(onFulfilled) {
      onFulfilled?.(module);
      return this as never;
    },
  };
}

/**
 * A view whose code loads on first use, like `React.lazy`, except that a failed load is not kept:
 * `React.lazy` holds its rejected import for the run, so the view could never come back. Here the
 * failure (a chunk that answers nothing within the time limit included) reaches the nearest error
 * boundary as a `ChunkLoadError`, and after `forgetFailedLoads` the next build imports the chunk
 * again. A preload shares the build's import.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy: any component type
export function lazyView<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  limitMs: number = chunkLoadTimeLimitMs,
): LazyView<T> {
  let loaded: { default: T } | undefined;
  const attempt = () => {
    let loading: Promise<{ default: T }> | undefined;
    const start = () => (loading ??= withTimeLimit(load(), limitMs).then((module) => (loaded = module)));
    const view = lazy(() =>
      loaded
        ? (settledModule(loaded) as Promise<{ default: T }>)
        : start().catch((reason: unknown) => {
            failedLoads.add(() => {
              current = attempt();
            });
            throw new ChunkLoadError(reason);
          }),
    );
    // A failed preload is forgotten: the first build loads again, and reports if it fails too.
    const preload = () =>
      start().then(
        () => undefined,
        () => {
          loading = undefined;
        },
      );
    return { view, preload };
  };
  let current = attempt();
  function LazyView(props: ComponentProps<T>): ReactNode {
    const View = current.view as unknown as ComponentType<ComponentProps<T>>;
    return <View {...props} />;
  }
  LazyView.preload = () => current.preload();
  return LazyView;
}
