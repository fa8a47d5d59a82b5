import { useState, type CSSProperties, type ReactNode } from 'react';

export const crossFadeDurationMs = 200;

/**
 * Cross-fades between the page content and the search results, 200 ms linear. Both children stay
 * mounted once built, so the content keeps its state (scroll place, loaded ads) under the results.
 * The results are first built when first shown, inside a layer that is there, transparent, from
 * the start: so the first switch fades like every later one. "fill": both children fill the
 * area; "flow": the shown child lies in the flow and sizes the area (a scroll view around it
 * scrolls it), the other fades out on top of it.
 */
export function SearchCrossFade(props: {
  showSecond: boolean;
  first: ReactNode;
  second: () => ReactNode;
  layout: 'fill' | 'flow';
  /** For "flow": the least height of the area (the rest of the scroll view below its header). */
  minHeight?: string;
}): ReactNode {
  const { showSecond, layout } = props;
  const [secondBuilt, setSecondBuilt] = useState(showSecond);
  if (showSecond && !secondBuilt) setSecondBuilt(true);
  const child = (key: string, shown: boolean, content: ReactNode) => {
    const placed: CSSProperties =
      layout === 'fill' || !shown
        ? { position: 'absolute', inset: 0, zIndex: shown ? 1 : 0 }
        : { position: 'relative', flex: '1 0 auto', display: 'flex', flexDirection: 'column' };
    return (
      <div
        key={key}
        data-search-layer={key === 'second' ? 'results' : 'content'}
        style={{
          ...placed,
          opacity: shown ? 1 : 0,
          transition: `opacity ${crossFadeDurationMs}ms linear, visibility ${crossFadeDurationMs}ms linear`,
          visibility: shown ? 'visible' : 'hidden',
          pointerEvents: shown ? 'auto' : 'none',
          overflow: layout === 'fill' || !shown ? 'hidden' : undefined,
        }}
        inert={!shown}
        aria-hidden={!shown || undefined}
      >
        {content}
      </div>
    );
  };
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        ...(layout === 'fill'
          ? { flex: '1 1 0', minHeight: 0 }
          : { display: 'flex', flexDirection: 'column', minHeight: props.minHeight }),
      }}
    >
      {child('first', !showSecond, props.first)}
      {child('second', showSecond, secondBuilt ? props.second() : null)}
    </div>
  );
}
