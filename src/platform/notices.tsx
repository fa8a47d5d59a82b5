import { createContext, useCallback, useContext, type ReactNode } from 'react';

/**
 * Notices that a view sends up the view tree to the nearest listener of their kind. A listener
 * answers true when it handled the notice; an unhandled notice goes on to the next listener up.
 */
export interface NoticeChannel<N> {
  Listener: (props: { onNotice: (notice: N) => boolean; children: ReactNode }) => ReactNode;
  useSendNotice: () => (notice: N) => void;
}

export function createNoticeChannel<N>(): NoticeChannel<N> {
  const Context = createContext<(notice: N) => void>(() => {});

  function Listener(props: { onNotice: (notice: N) => boolean; children: ReactNode }): ReactNode {
    const parent = useContext(Context);
    const { onNotice } = props;
    const dispatch = useCallback(
      (notice: N) => {
        if (!onNotice(notice)) parent(notice);
      },
      [onNotice, parent],
    );
    return <Context.Provider value={dispatch}>{props.children}</Context.Provider>;
  }

  function useSendNotice(): (notice: N) => void {
    return useContext(Context);
  }

  return { Listener, useSendNotice };
}
