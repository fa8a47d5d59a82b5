import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { lazyValue } from '../config/lazyValue';

/**
 * Providers found by type. A key is a class (or any abstract class used as a token) that carries
 * its name, for the error of a missing provider; a provider creates its value on the first lookup
 * and keeps it for its own life.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProviderKey<T> = (abstract new (...args: any[]) => T) & { readonly typeName: string };

type Scope = ReadonlyMap<unknown, () => unknown>;

const ScopeContext = createContext<Scope>(new Map());

export function Provide<T>(props: { type: ProviderKey<T>; create: () => T; children: ReactNode }): ReactNode {
  const parent = useContext(ScopeContext);
  const [read] = useState(() => lazyValue(props.create));
  const { type } = props;
  const scope = useMemo(() => {
    const next = new Map(parent);
    next.set(type, read);
    return next;
  }, [parent, type, read]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Looks the nearest provided value of a type up; a missing provider is a programming error. */
export function useProvided<T>(type: ProviderKey<T>): T {
  const scope = useContext(ScopeContext);
  const read = scope.get(type);
  if (read === undefined) throw new Error(`No provider of ${type.typeName} above this view`);
  return read() as T;
}
