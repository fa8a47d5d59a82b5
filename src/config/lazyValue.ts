/**
 * A value built on its first read, then the same object for as long as the getter lives: the
 * generated values for the run, a provider's value for the provider's life. A build that throws
 * builds nothing, and the next read tries again.
 */
export function lazyValue<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
