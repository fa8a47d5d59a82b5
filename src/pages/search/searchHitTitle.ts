/** Longest title a hit shows whole. */
export const longestHitTitle = 70;

/** A title over 70 UTF-16 units shows its first 69 and "...". */
export function cutHitTitle(title: string): string {
  return title.length > longestHitTitle ? `${title.slice(0, longestHitTitle - 1)}...` : title;
}
