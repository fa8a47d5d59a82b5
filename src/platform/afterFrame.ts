/** Runs `step` once, after the next frame has been drawn. */
export function afterNextFrame(step: () => void): void {
  requestAnimationFrame(() => {
    // The frame callback runs before paint; the timeout lands after it.
    setTimeout(step, 0);
  });
}
