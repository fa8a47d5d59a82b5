/** A uniformly drawn whole number r with min <= r <= max; a range with max below min is an error. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  const size = max - min + 1;
  if (!(size > 0)) throw new RangeError(`max must be in range 0 < max <= 2^32, was ${size}`);
  return min + Math.floor(random() * size);
}
