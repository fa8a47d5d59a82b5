// The moment the first screen is drawn. Work that the first screen does not need (crash-report
// and Firebase code, the views of ads shown later) waits for it, so it takes no bandwidth and no
// CPU from the screen itself.

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Resolves once the first screen has been drawn. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

export function markFirstScreenShown(): void {
  markShown();
}
