/** The toolbar row's height on every app bar. */
export const toolbarHeight = 56;

export interface CollapsingBarExtents {
  /** The collapsed height: the toolbar row below the status bar. */
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function collapsingBarExtents(
  topInset: number,
  expandedHeight: number | undefined,
): CollapsingBarExtents {
  const minExtent = toolbarHeight + topInset;
  return { minExtent, maxExtent: Math.max(topInset + (expandedHeight ?? toolbarHeight), minExtent) };
}

export interface CollapsingBarFrame {
  /** The header's height on screen while it collapses; it then scrolls away at this height. */
  readonly currentExtent: number;
  readonly visibleToolbarHeight: number;
  /** 0 to 1; the leading button, title and actions fade with it. */
  readonly toolbarOpacity: number;
}

/** The header drawn for a shrink offset (how far it has been scrolled). */
export function collapsingBarFrame(
  extents: CollapsingBarExtents,
  topInset: number,
  shrinkOffset: number,
): CollapsingBarFrame {
  const { minExtent, maxExtent } = extents;
  const extraToolbarHeight = Math.max(minExtent - topInset - toolbarHeight, 0);
  const visibleToolbarHeight = maxExtent - shrinkOffset - topInset - extraToolbarHeight;
  return {
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    visibleToolbarHeight,
    toolbarOpacity: Math.min(1, Math.max(0, visibleToolbarHeight / toolbarHeight)),
  };
}

/** The toolkit's app-bar elevation when content lies under the bar and none is given. */
export const defaultScrolledElevation = 4;

/** Shadow only while content is scrolled under the bar (or when forced). */
export function collapsingBarShadow(
  forced: boolean,
  overlapsContent: boolean,
  elevation: number | undefined,
): number {
  return forced || overlapsContent ? (elevation ?? defaultScrolledElevation) : 0;
}
