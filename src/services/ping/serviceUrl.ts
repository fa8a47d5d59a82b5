/** The path of the ad-event reports. */
export const eventPath = '/v3/event/';

/**
 * An https URL at the service's authority: the configured origin gives only its host (and port);
 * the scheme is always https.
 */
export function buildServiceUrl(
  serviceUrl: string,
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const authority = new URL(serviceUrl).host;
  // encodeURIComponent keeps exactly the RFC 2396 unreserved set and writes a blank as "%20", never
  // "+"; a text that is not well-formed Unicode throws rather than being sent altered.
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${authority}${path}?${pairs.join('&')}`;
}

/** Whole milliseconds since the epoch. */
export function wholeMillisecondsNow(): number {
  return Math.trunc(Date.now());
}
