import { useEffect, useState, type ReactNode } from 'react';
import { Provide } from '../../platform/providers';
import { SearchBarController } from './SearchBarController';

/** Provides a new search-bar controller (closed, with a new focus node) and closes it when the host leaves. */
export function ProvideSearchBar(props: { children: ReactNode }): ReactNode {
  const [controller] = useState(() => new SearchBarController());
  useEffect(() => () => controller.close(), [controller]);
  return (
    <Provide type={SearchBarController} create={() => controller}>
      {props.children}
    </Provide>
  );
}
