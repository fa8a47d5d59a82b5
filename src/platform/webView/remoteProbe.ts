/** A web address that does not answer within this time counts as unreachable. */
const probeTimeoutMs = 20_000;

/**
 * Settles when the address answers at all, whatever it answers; rejects on a network failure. A
 * frame shows the browser's own error page then and tells its parent nothing, so the web view asks
 * first. The answer is opaque: no cookies go with it and nothing of it is read.
 */
export async function probeRemoteAddress(url: string): Promise<void> {
  await fetch(url, {
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    redirect: 'follow',
    signal: AbortSignal.timeout(probeTimeoutMs),
  });
}
