import type { ReactNode } from 'react';

export const revealDurationMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * A horizontal reveal over 400 ms: the shown part grows leftwards from the right edge and the
 * child's start edge moves with it. At rest hidden it takes no taps and no focus. The part outside
 * is clipped, not hidden by a scroll box: focusing or typing into the field while it slides in
 * must not scroll the panel sideways for good.
 */
export function RevealPanel(props: { visible: boolean; children: ReactNode }): ReactNode {
  const { visible } = props;
  return (
    <div
      style={{ overflow: 'clip', width: '100%', height: '100%', pointerEvents: visible ? 'auto' : 'none' }}
    >
      <div
        data-search-panel={visible ? 'open' : 'closed'}
        style={{
          height: '100%',
          transform: visible ? 'translateX(0)' : 'translateX(100%)',
          visibility: visible ? 'visible' : 'hidden',
          transition: `transform ${revealDurationMs}ms ${revealCurve}, visibility ${revealDurationMs}ms step-end`,
          ...(visible ? { transitionTimingFunction: `${revealCurve}, step-start` } : null),
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
