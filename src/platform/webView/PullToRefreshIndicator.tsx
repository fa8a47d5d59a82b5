/*
 * Turns a finger's pull into a spinner's position, arc and opacity. The web view converts the
 * reported distance with `pullOffsetOf` and passes the offset in, while the controller's
 * refreshing flag switches the card from following the pull to spinning.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { PullToRefreshController } from './pullToRefreshController';

/** How far the spinner travels for a pull, and where a released pull starts a refresh. */
export const pullTravel = { resting: 16, trigger: 64, max: 96 } as const;

/**
 * The card moves at half the finger's speed: a distance of 128 gives 64, the trigger, and from 192
 * on the offset stays at 96.
 */
export function pullOffsetOf(distance: number): number {
  return Math.min(distance * 0.5, pullTravel.max);
}

/** The toolkit's refresh spinner: a round card that follows the pull, and spins while refreshing. */
export function PullToRefreshIndicator(props: {
  controller: PullToRefreshController;
  pullOffset: number;
}): ReactNode {
  const { controller, pullOffset } = props;
  const refreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing);
  if (!refreshing && pullOffset <= 0) return null;
  const size = 40;
  // An offset of 64 puts the top at 24. Once released, the offset is 0 and -40 would hide the
  // card, so a refresh holds it at 16.
  const top = refreshing ? Math.max(pullTravel.resting, pullOffset - size) : pullOffset - size;
  // Capped at 1 since offsets run on to 96; an offset of 32 gives 0.5, hence an arc value of 40
  // and opacity 0.7.
  const reached = Math.min(pullOffset / pullTravel.trigger, 1);
  return (
    <Paper
      elevation={6}
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      sx={{
        position: 'absolute',
        top,
        left: '50%',
        width: size,
        height: size,
        ml: `${-size / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
        transition: refreshing ? 'top 150ms ease-out' : undefined,
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={5} />
      ) : (
        <CircularProgress
          size={24}
          thickness={5}
          variant="determinate"
          value={reached * 80}
          sx={{ opacity: 0.4 + reached * 0.6 }}
        />
      )}
    </Paper>
  );
}
