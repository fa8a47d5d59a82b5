import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import type { PingServiceConfig } from '../../config/appConfig';
import { getWithTimeLimit, type HttpClient } from '../../platform/http';
import { print } from '../../platform/print';
import { buildServiceUrl, eventPath, wholeMillisecondsNow } from './serviceUrl';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The report's signature: HMAC-SHA1 of `signedText` keyed with `signatureKey`, in base64url
 * without "=" and lower-cased, so 27 characters (every one of them unreserved in a URL). The
 * service compares against a signature made the same way. Computed in script, not by the
 * browser's `crypto.subtle`, which pages outside a secure context (plain http on a local
 * network) do not have.
 */
export function signReportValue(signedText: string, signatureKey: string): string {
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signatureKey), encoder.encode(signedText));
  return base64Url(digest).replaceAll('=', '').toLowerCase();
}

/**
 * Sends one signed report of an AdMob interstitial impression, stamped `t` (whole milliseconds
 * since the epoch, as text, taken when the impression started the report). Never fails: a failure
 * is printed and dropped. The signature key is only ever used as the key of the signature.
 */
export async function reportAdEvent(
  config: PingServiceConfig,
  http: HttpClient,
  t: string = String(wholeMillisecondsNow()),
): Promise<void> {
  try {
    const network = 'admob';
    const event = 'i';
    const signature = signReportValue(`${config.appKey}:${t}:${network}:${event}`, config.signatureKey);
    const url = buildServiceUrl(config.serviceUrl, eventPath, [
      ['_v', '3'],
      ['a', config.appKey],
      ['n', network],
      ['e', event],
      ['t', t],
      ['_s', signature],
    ]);
    print(`Report url -> ${url}`);
    await getWithTimeLimit(http, url);
  } catch (error) {
    print(String(error));
  }
}
