/*
 * Tests the signature, the percent-encoding and the sending of ad-event reports. The signature is
 * compared with a fixed vector and with Node's own HMAC, while sending runs against a fake
 * HttpClient whose calls are inspected. Console output is captured as well, because a failed
 * report shows up there and not as a rejected promise.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PingServiceConfig } from '../../config/appConfig';
import { serviceTimeLimitMs, type HttpClient } from '../../platform/http';
import { reportAdEvent, signReportValue } from './adEventReport';
import { percentEncodeComponent } from './percentEncode';

/**
 * The literal signature expected below was computed from this appKey and signatureKey. Changing
 * either one means computing that text anew.
 */
const config: PingServiceConfig = {
  serviceUrl: 'https://events.example.test',
  appKey: '3f2c1e0a-9b8d-4c7e-a6f5-0e1d2c3b4a59',
  signatureKey: '0a1b2c3d',
  serviceFlag: true,
};

let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(String(line)));
});

describe('signReportValue', () => {
  it('matches a vector computed outside the app', () => {
    // HMAC-SHA1, base64url "jhNeNrKFhh-y4D_6Ib-gXp7mNsg=", then "=" removed and lower-cased.
    const text = `${config.appKey}:1772359200000:admob:i`;
    expect(signReportValue(text, config.signatureKey)).toBe('jhnenrkfhh-y4d_6ib-gxp7mnsg');
  });

  // Keys run up to 80 characters because HMAC-SHA1 first hashes a key longer than its 64-byte
  // block, so both the short and the long path are covered. The grapheme texts bring in characters
  // of several UTF-8 bytes.
  it('agrees with Node crypto and keeps its form for any text and key', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        fc.string({ minLength: 1, maxLength: 80 }),
        (text, key) => {
          const signature = signReportValue(text, key);
          const reference = createHmac('sha1', Buffer.from(key, 'utf8'))
            .update(text, 'utf8')
            .digest('base64url');
          expect(signature).toBe(reference.replaceAll('=', '').toLowerCase());
          // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters with one "=" at the
          // end. Without it 27 remain.
          expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('percentEncodeComponent', () => {
  // The rows cover the characters that stay as they are, a blank as "%20" and not "+", a real "+"
  // as "%2B", and a two-byte character ("é" is C3 A9). The last row needs the leading zero: a tab
  // is byte 9 and must become "%09".
  it.each([
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a b', 'a%20b'],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
    ['é/ü', '%C3%A9%2F%C3%BC'],
    ['\n\t', '%0A%09'],
  ])('%s → %s', (text, encoded) => {
    expect(percentEncodeComponent(text)).toBe(encoded);
  });
});

describe('reportAdEvent', () => {
  it('sends one GET with the query keys in order, signing the same "t" it sends', async () => {
    const http: HttpClient = { get: vi.fn(async () => ({ status: 204, body: '' })) };
    await reportAdEvent(config, http, () => 1772359200000);
    const expected =
      'https://events.example.test/v3/event/?_v=3&a=3f2c1e0a-9b8d-4c7e-a6f5-0e1d2c3b4a59&n=admob&e=i&t=1772359200000&_s=jhnenrkfhh-y4d_6ib-gxp7mnsg';
    expect(http.get).toHaveBeenCalledExactlyOnceWith(expected, { signal: expect.any(AbortSignal) });
    expect(printed).toEqual([`Report url -> ${expected}`]);
  });

  it('signs and sends where the browser offers no crypto.subtle (outside a secure context)', async () => {
    vi.stubGlobal('crypto', {});
    try {
      const http: HttpClient = { get: vi.fn(async () => ({ status: 204, body: '' })) };
      await reportAdEvent(config, http, () => 1772359200000);
      expect(http.get).toHaveBeenCalledExactlyOnceWith(
        expect.stringMatching(/&_s=jhnenrkfhh-y4d_6ib-gxp7mnsg$/),
        { signal: expect.any(AbortSignal) },
      );
    } finally {
      // Done in finally so that a failed assertion does not leave later tests with an empty crypto
      // object.
      vi.unstubAllGlobals();
    }
  });

  it('sends the very "t" it signed, even on a clock that moves between reads', async () => {
    const http: HttpClient = { get: vi.fn(async () => ({ status: 200, body: '' })) };
    let tick = 1772359200000;
    await reportAdEvent(config, http, () => tick++);
    const query = new URL(String(vi.mocked(http.get).mock.calls[0]?.[0])).searchParams;
    expect(query.get('t')).toBe('1772359200000');
    expect(query.get('_s')).toBe(
      signReportValue(`${config.appKey}:1772359200000:admob:i`, config.signatureKey),
    );
  });

  it('gives identical requests for two impressions in the same millisecond', async () => {
    const http: HttpClient = { get: vi.fn(async () => ({ status: 200, body: '' })) };
    await reportAdEvent(config, http, () => 5);
    await reportAdEvent(config, http, () => 5);
    const [first, second] = vi.mocked(http.get).mock.calls;
    expect(first?.[0]).toBe(second?.[0]);
  });

  it('prints one error per failed report, never retries, and never shows the signature key', async () => {
    const http: HttpClient = { get: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) };
    // The rejection is caught inside reportAdEvent, so a caller may leave the promise unawaited.
    await expect(reportAdEvent(config, http)).resolves.toBeUndefined();
    expect(http.get).toHaveBeenCalledTimes(1);
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    // All captured lines are searched, the printed report URL included, since that URL carries the
    // signature made with the key.
    expect(printed.join('\n')).not.toContain(config.signatureKey);
  });

  it('gives up on a report that never answers after 30 seconds, aborts it and prints the timeout', async () => {
    // Only these two functions are faked. setImmediate stays real, and the waiting loop below
    // depends on it to yield to pending work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let signal: AbortSignal | undefined;
      const http: HttpClient = {
        get: vi.fn((_url: string, options?: { signal?: AbortSignal }) => {
          signal = options?.signal;
          // This promise never settles, so only the time limit can end the report.
          return new Promise<never>(() => {});
        }),
      };
      const report = reportAdEvent(config, http, () => 5);
      // The signature is made before the request goes out.
      while (vi.mocked(http.get).mock.calls.length === 0) await new Promise((next) => setImmediate(next));
      // One millisecond short of the limit, at 29999 ms, the request must still be running. The
      // next single step reaches 30000.
      await vi.advanceTimersByTimeAsync(serviceTimeLimitMs - 1);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(report).resolves.toBeUndefined();
      expect(signal?.aborted).toBe(true);
      expect(printed.at(-1)).toMatch(
        /^TimeoutError: No answer from https:\/\/events\.example\.test\/v3\/event\/.* within 30000 ms$/,
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
