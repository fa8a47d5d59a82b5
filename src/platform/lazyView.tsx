import {
  lazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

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

/** A lazily loaded view; `preload` fetches its code ahead of the first build and never fails. */
export type LazyView<P> = ((props: P) => ReactNode) & {
  preload(): Promise<void>;
};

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
): LazyView<ComponentProps<T>> {
  const attempt = () => {
    let loading: Promise<{ default: T }> | undefined;
    const start = () =>
      (loading ??= withTimeLimit(load(), limitMs).catch((reason: unknown) => {
        failedLoads.add(() => {
          current = attempt();
        });
        throw new ChunkLoadError(reason);
      }));
    return { start, view: lazy(start) as LazyExoticComponent<T> };
  };
  let current = attempt();
  function LazyView(props: ComponentProps<T>): ReactNode {
    const View = current.view as unknown as ComponentType<ComponentProps<T>>;
    return <View {...props} />;
  }
  LazyView.preload = () =>
    current.start().then(
      () => undefined,
      () => undefined,
    );
  return LazyView;
}
