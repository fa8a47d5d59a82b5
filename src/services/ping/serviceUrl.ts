import { percentEncodeComponent } from './percentEncode';

/**
 * An https URL at the service's authority: the configured origin gives only its host (and port);
 * the scheme is always https.
 */
/** The path of the ad-event reports. */
export const eventPath = '/v3/event/';

export function buildServiceUrl(
  serviceUrl: string,
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const authority = new URL(serviceUrl).host;
  const pairs = query.map(
    ([key, value]) => `${percentEncodeComponent(key)}=${percentEncodeComponent(value)}`,
  );
  return `https://${authority}${path}?${pairs.join('&')}`;
}

/** Whole milliseconds since the epoch. */
export function wholeMillisecondsNow(): number {
  return Math.trunc(Date.now());
}
