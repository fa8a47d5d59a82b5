import { useState, type CSSProperties, type ReactNode, type TransitionEvent } from 'react';

export const crossFadeDurationMs = 200;

/**
 * Cross-fades between the page content and the search results, 200 ms linear. Both children stay
 * mounted once built, so the content keeps its state (scroll place, loaded ads) under the results.
 * The results are first built when first shown, inside a layer that is there, transparent, from
 * the start: so the first switch fades like every later one. "fill": both children fill the
 * area; "flow": both children lie in one grid cell, the shown one sizes the area (a scroll view
 * around it scrolls it) and the other fades out on top of or under it.
 *
 * At a switch only the layers' opacity and visibility change: a long dashboard is not laid out
 * again to show its results, nor to come back. Once its fade has ended, the hidden "flow" layer
 * stops counting for the area's height and its contents are skipped by the browser's rendering,
 * keeping their layout for the way back.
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
  // Which child the last finished fade ended on; while a fade runs it differs from `showSecond`.
  const [settledOnSecond, setSettledOnSecond] = useState(showSecond);
  const settled = settledOnSecond === showSecond;
  const onFadeEnd = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && event.propertyName === 'opacity')
      setSettledOnSecond(showSecond);
  };
  const child = (key: string, shown: boolean, content: ReactNode) => {
    const placed: CSSProperties =
      layout === 'fill'
        ? { position: 'absolute', inset: 0, zIndex: shown ? 1 : 0, overflow: 'hidden' }
        : {
            gridArea: '1 / 1',
            display: 'flex',
            flexDirection: 'column',
            minWidth: 0,
            zIndex: shown ? 1 : 0,
            // The page content keeps its own height, so the results' height never lays it out again.
            alignSelf: key === 'first' ? 'start' : undefined,
            contentVisibility: !shown && settled ? 'hidden' : undefined,
            // Each layer keeps a layer of its own, so a fade starts without painting the page anew.
            willChange: 'opacity',
          };
    return (
      <div
        key={key}
        data-search-layer={key === 'second' ? 'results' : 'content'}
        style={{
          ...placed,
          position: layout === 'fill' ? 'absolute' : 'relative',
          opacity: shown ? 1 : 0,
          transition: `opacity ${crossFadeDurationMs}ms linear, visibility ${crossFadeDurationMs}ms linear`,
          visibility: shown ? 'visible' : 'hidden',
        }}
        // Inert also keeps taps off the fading layer, so no pointer-events style is switched
        // besides: one change less for the first frame of the fade to restyle and paint.
        inert={!shown}
        aria-hidden={!shown || undefined}
        onTransitionEnd={shown ? onFadeEnd : undefined}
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
          : {
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gridTemplateRows: '1fr',
              minHeight: props.minHeight,
            }),
      }}
    >
      {child('first', !showSecond, props.first)}
      {child('second', showSecond, secondBuilt ? props.second() : null)}
    </div>
  );
}
