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

/** The failed loads that the next retry tries again. */
const failedLoads = new Set<() => void>();

/** Lets every view whose code failed to load try again when it is next built. */
export function forgetFailedLoads(): void {
  const failed = [...failedLoads];
  failedLoads.clear();
  for (const forget of failed) forget();
}

/**
 * A view whose code loads on first use, like `React.lazy`, except that a failed load is not kept:
 * `React.lazy` holds its rejected import for the run, so the view could never come back. Here the
 * failure reaches the nearest error boundary as a `ChunkLoadError`, and after `forgetFailedLoads`
 * the next build imports the chunk again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy: any component type
export function lazyView<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): (props: ComponentProps<T>) => ReactNode {
  const attempt = (): LazyExoticComponent<T> =>
    lazy(() =>
      load().catch((reason: unknown) => {
        failedLoads.add(() => {
          current = attempt();
        });
        throw new ChunkLoadError(reason);
      }),
    );
  let current = attempt();
  function LazyView(props: ComponentProps<T>): ReactNode {
    const View = current as unknown as ComponentType<ComponentProps<T>>;
    return <View {...props} />;
  }
  return LazyView;
}
