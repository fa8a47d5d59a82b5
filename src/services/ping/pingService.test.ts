/*
 * Runs the ping service against a fake HTTP client, a hand-driven lifecycle and a fake clock, so
 * launch, pause, resume and the 30-minute timer can be stepped through exactly. A test normally
 * queues its replies, calls start, which sends the first ping without waiting for it, and then
 * lets the pending promises settle. The first group checks when pings go out and with which flags;
 * the second checks what a reply changes and that a bad one does not break the cycle.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PingServiceConfig } from '../../config/appConfig';
import { overrideFacilities, resetFacilitiesForTests } from '../../platform/facilities';
import { serviceTimeLimitMs, type GetOptions, type HttpClient, type HttpResponse } from '../../platform/http';
import { ManualLifecycle } from '../../platform/lifecycle';
import { InterstitialManager } from '../interstitials/interstitialManager';
import {
  initPingService,
  pingService,
  pingReplyMaxBytes,
  resetPingServiceForTests,
  type PingService,
} from './pingService';

/** The shipped re-ping interval, written out: 30 minutes. */
const rePingDelayMs = 30 * 60 * 1000;

/**
 * A ping uses only serviceUrl and appKey from here. The signature key belongs to the ad-event
 * reports.
 */
const config: PingServiceConfig = {
  serviceUrl: 'https://ping.example.test',
  appKey: '3f2c1e0a-9b8d-4c7e-a6f5-0e1d2c3b4a59',
  signatureKey: '0a1b2c3d',
  serviceFlag: true,
};

/** Answers every GET with the next queued reply, or an empty object. */
class FakeHttp implements HttpClient {
  readonly urls: string[] = [];
  replies: Array<HttpResponse | Error> = [];
  /**
   * A queued Error is thrown instead of returned, which stands for a request that got no response
   * at all. Replies are taken in order, one per GET.
   */
  get = vi.fn(async (url: string, _options?: GetOptions): Promise<HttpResponse> => {
    this.urls.push(url);
    const reply = this.replies.shift() ?? { status: 200, body: '{}' };
    if (reply instanceof Error) throw reply;
    return reply;
  });

  /** Holds the next GET until the returned function answers it with an empty object. */
  holdNext(): () => void {
    // Does nothing until the held GET has arrived and stored its resolver here. Calling the
    // returned function earlier therefore releases nothing, and the GET would then stay held.
    let answer: () => void = () => {};
    // Applies to one call and bypasses the queue, so queued replies stay in place for later GETs.
    this.get.mockImplementationOnce(async (url) => {
      this.urls.push(url);
      await new Promise<void>((resolve) => (answer = resolve));
      return { status: 200, body: '{}' };
    });
    // Wrapped in an arrow function so that the variable is read at call time. Returning answer
    // itself would hand out the initial empty function.
    return () => answer();
  }
}

let http: FakeHttp;
let lifecycle: ManualLifecycle;
let printed: string[];

function start(): { service: PingService; manager: InterstitialManager } {
  const manager = new InterstitialManager({
    switches: () => ({ interstitialsEnabled: true, networkSwitches: new Map() }),
  });
  const service = initPingService(config, manager);
  return { service, manager };
}

/** Lets pending promise steps run without moving the clock. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * With no URL the fallback address gives an empty record, so a missing ping fails as a readable
 * mismatch and not as a URL parsing error.
 */
function query(url: string | undefined): Record<string, string> {
  return Object.fromEntries(new URL(url ?? 'https://none/').searchParams);
}

beforeEach(() => {
  // Date is faked too and stands still between advances, so the "_cb" value of a ping can be
  // predicted with Date.now().
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  http = new FakeHttp();
  lifecycle = new ManualLifecycle();
  // Must come before start: the service takes its HTTP client and its lifecycle subscription from
  // the facilities when it is created.
  overrideFacilities({ http, lifecycle });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(String(line)));
});

afterEach(() => {
  // Runs while the fake clock is still installed, because the re-ping timer it clears was made by
  // that clock.
  resetPingServiceForTests();
  resetFacilitiesForTests();
  vi.useRealTimers();
});

describe('PingService pings', () => {
  it('pings at once on creation, with the launch flag and the query keys in order', async () => {
    start();
    await settle();
    const expected = `https://ping.example.test/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=${Date.now()}`;
    expect(http.urls).toEqual([expected]);
    expect(printed[0]).toBe(`Ping url -> ${expected}`);
    expect(pingService()).toBeDefined();
    // A reply far larger than its few keys is not read whole.
    expect(http.get.mock.calls[0][1]).toMatchObject({ maxBodyBytes: pingReplyMaxBytes });
  });

  it('takes the authority of the configured origin and always speaks https', async () => {
    const manager = new InterstitialManager();
    // The reply to this configured origin shows what is kept: the port 8443 stays, while "http"
    // and the "user@" part do not reach the request.
    initPingService({ ...config, serviceUrl: 'http://user@svc.example.test:8443' }, manager);
    await settle();
    expect(http.urls[0]).toMatch(/^https:\/\/svc\.example\.test:8443\/v3\/ping\/\?/);
  });

  it('pings again 30 minutes after each ping, without the launch flag', async () => {
    start();
    await settle();
    // The reply arrives without the clock moving, so the timer was armed at the time of the launch
    // ping and is due after exactly 1,800,000 ms.
    await vi.advanceTimersByTimeAsync(rePingDelayMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    expect(query(http.urls[1])).toMatchObject({ l: '0', f: '0', _cb: String(Date.now()) });
  });

  it('pings nothing while paused, and on resume pings at once with the background flag, once', async () => {
    start();
    await settle();
    lifecycle.emit('paused');
    // Two whole periods pass, so a timer left armed by the pause would have shown up as a second
    // URL.
    await vi.advanceTimersByTimeAsync(2 * rePingDelayMs);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    expect(query(http.urls[1])).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    // Building the resume ping's URL took the background flag and cleared it, so the next timed
    // ping reports "0" again.
    expect(query(http.urls[2])).toMatchObject({ f: '0' });
  });

  it('keeps one timer chain when pings overlap or the app resumes without a pause', async () => {
    // Must be set before start, because the launch ping is the GET to be held.
    const answer = http.holdNext();
    start();
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    answer();
    await settle();
    // These are the held launch ping and one ping per resume. The launch ping ends last and
    // replaces the timer that the others armed.
    expect(http.urls).toHaveLength(3);
    for (let period = 1; period <= 4; period += 1) {
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      // One more URL per period, so 4, 5, 6 and 7. Separate chains would add up to three each
      // time.
      expect(http.urls).toHaveLength(3 + period);
    }
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a ping that never answers fails after 30 seconds, and the cycle goes on', async () => {
    http.get.mockImplementationOnce(async (url) => {
      http.urls.push(url);
      return new Promise<never>(() => {});
    });
    start();
    // The time limit ends the ping here, and only then is the next one armed. It goes out 30
    // seconds plus 30 minutes after the launch, at 1830 seconds.
    await vi.advanceTimersByTimeAsync(serviceTimeLimitMs);
    expect(printed.at(-1)).toMatch(/^TimeoutError: No answer from .* within 30000 ms$/);
    await vi.advanceTimersByTimeAsync(rePingDelayMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
  });

  it('a ping that ends while paused arms nothing; the resume pings with the background flag', async () => {
    const answer = http.holdNext();
    start();
    await settle();
    lifecycle.emit('paused');
    // The answer comes after the pause, so the ping finishes with the service paused and leaves
    // the timer unset.
    answer();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * rePingDelayMs);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    // The held ping had taken its flags before the pause, so the flag set by the pause is still
    // there for this one.
    expect(query(http.urls[1])).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    expect(query(http.urls[2])).toMatchObject({ f: '0' });
  });

  it('without network prints the error and pings again after 30 minutes', async () => {
    http.replies = [new TypeError('Failed to fetch')];
    start();
    await settle();
    expect(printed).toContain('TypeError: Failed to fetch');
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    expect(http.urls).toHaveLength(2);
  });
});

describe('PingService replies', () => {
  // The fields enabled and delay give the state after the ping. Keys are applied in the order
  // switch, interval, splash range, and a bad value stops the rest: "the delay as a text" still
  // turns interstitials off but draws no splash delay. A null counts as a missing key, and the
  // HTTP status is not looked at, so the body of a 500 reply is applied like any other.
  const cases: Array<{
    name: string;
    body: string;
    status?: number;
    enabled: boolean;
    delay: number | undefined;
    splash?: [number, number];
    error?: RegExp;
  }> = [
    { name: 'no keys', body: '{}', enabled: true, delay: 0 },
    { name: 'interstitials off', body: '{"isEnabled": false}', enabled: false, delay: 0 },
    { name: 'a new interval', body: '{"interstitialDelay": 60000}', enabled: true, delay: 60000 },
    {
      name: 'the delay as a text',
      body: '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 2}',
      enabled: false,
      delay: 0,
      error: /TypeError/,
    },
    { name: 'nulls', body: '{"isEnabled": null, "interstitialDelay": null}', enabled: true, delay: 0 },
    { name: 'a negative interval', body: '{"interstitialDelay": -5}', enabled: true, delay: -5 },
    {
      name: 'a huge interval',
      body: '{"interstitialDelay": 1e30}',
      enabled: true,
      delay: 0,
      error: /TypeError/,
    },
    {
      name: 'a fractional interval',
      body: '{"interstitialDelay": 1.5}',
      enabled: true,
      delay: 0,
      error: /TypeError/,
    },
    {
      name: '"isEnabled" as a text',
      body: '{"isEnabled": "false"}',
      enabled: true,
      delay: 0,
      error: /TypeError/,
    },
    {
      name: 'a splash range',
      body: '{"splashDelayMin": 100, "splashDelayMax": 300}',
      enabled: true,
      delay: 0,
      splash: [100, 300],
    },
    { name: 'only a splash minimum', body: '{"splashDelayMin": 100}', enabled: true, delay: 0 },
    {
      name: 'splash max below min, after a good interval',
      body: '{"interstitialDelay": 5000, "splashDelayMin": 300, "splashDelayMax": 100}',
      enabled: true,
      delay: 5000,
      error: /RangeError/,
    },
    {
      name: 'splash bounds as texts',
      body: '{"splashDelayMin": "1", "splashDelayMax": 2}',
      enabled: true,
      delay: 0,
      error: /TypeError/,
    },
    {
      name: 'a body that is not JSON',
      body: '<html>Bad gateway</html>',
      enabled: true,
      delay: 0,
      error: /SyntaxError/,
    },
    { name: 'an empty body', body: '', enabled: true, delay: 0, error: /SyntaxError/ },
    { name: 'an array', body: '[false]', enabled: true, delay: 0, error: /not an object/ },
    { name: 'a number', body: '42', enabled: true, delay: 0, error: /not an object/ },
    { name: 'null', body: 'null', enabled: true, delay: 0, error: /not an object/ },
    {
      name: 'an error status with a JSON body',
      body: '{"isEnabled": false}',
      status: 500,
      enabled: false,
      delay: 0,
    },
  ];

  it.each(cases)('$name', async ({ body, status, enabled, delay, splash, error }) => {
    http.replies = [{ status: status ?? 200, body }];
    const { service, manager } = start();
    // Sets a known starting interval, so an expected delay of 0 means the reply left it alone.
    // This and the listener below are in time although the ping has started, because the reply is
    // applied only after an await.
    manager.setInterstitialDelay(0);
    const splashes: number[] = [];
    service.splashDelays.listen((value) => splashes.push(value));
    await settle();
    expect(service.interstitialsEnabled).toBe(enabled);
    expect(manager.minInterval).toBe(delay);
    if (splash) {
      expect(splashes).toHaveLength(1);
      expect(splashes[0]).toBeGreaterThanOrEqual(splash[0]);
      expect(splashes[0]).toBeLessThanOrEqual(splash[1]);
    } else {
      expect(splashes).toEqual([]);
    }
    const errors = printed.filter((line) => /Error/.test(line));
    // A bad reply must print exactly one error line; a second one would fail the comparison.
    if (error) expect(errors).toEqual([expect.stringMatching(error)]);
    else expect(errors).toEqual([]);
    // The timer is armed in a finally block, so it is set after rejected replies too.
    expect(service.rePingTimer).toBeDefined();
  });

  // From 100 to 300 with both ends there are 201 whole values. Math.random stays below 1, so
  // 0.999999 stands for the top of its range and must still reach 300.
  it.each([
    { random: 0, drawn: 100 },
    { random: 0.999999, drawn: 300 },
  ])('draws the splash delay from min to max, both included (random $random)', async ({ random, drawn }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    http.replies = [{ status: 200, body: '{"splashDelayMin": 100, "splashDelayMax": 300}' }];
    const { service } = start();
    const splashes: number[] = [];
    service.splashDelays.listen((value) => splashes.push(value));
    await settle();
    expect(splashes).toEqual([drawn]);
  });

  it('keeps the last switch until a reply carries it again', async () => {
    http.replies = [
      { status: 200, body: '{"isEnabled": false}' },
      { status: 200, body: '{}' },
      { status: 200, body: '{"isEnabled": true}' },
    ];
    const { service } = start();
    await settle();
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    // Two replies have been handled by now. The empty second one must not bring back the initial
    // true.
    expect(service.interstitialsEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(rePingDelayMs);
    expect(service.interstitialsEnabled).toBe(true);
  });

  it('prints the failure of a splash delay once the stream is closed', async () => {
    const { service } = start();
    await settle();
    service.closeSplashDelayStream();
    // Queued before the resume, which pings at once and saves waiting for the timer.
    http.replies = [{ status: 200, body: '{"splashDelayMin": 1, "splashDelayMax": 2}' }];
    lifecycle.emit('resumed');
    await settle();
    // Adding to the closed stream throws inside sendPing, which prints the error as it does for a
    // bad reply.
    expect(printed.at(-1)).toMatch(/Cannot add event after closing/);
  });

  it('never lets a random reply escape sendPing, and always arms the next ping', async () => {
    const { service } = start();
    await settle();
    // Three kinds of reply are mixed: arbitrary JSON, objects with the real key names but odd or
    // absent values, and raw text that is often not JSON. The second kind gets past the object
    // check and reaches the checks on single values.
    const reply = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc
        .record(
          {
            isEnabled: fc.jsonValue(),
            interstitialDelay: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
            splashDelayMin: fc.oneof(fc.integer(), fc.jsonValue()),
            splashDelayMax: fc.oneof(fc.integer(), fc.jsonValue()),
          },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
      fc.string(),
    );
    // The 300 runs share one service, so the switch, interval and timer left by one reply are the
    // starting state of the next.
    await fc.assert(
      fc.asyncProperty(reply, fc.integer({ min: 100, max: 599 }), async (body, status) => {
        http.replies = [{ status, body }];
        const heldTimer = service.rePingTimer;
        await expect(service.sendPing()).resolves.toBeUndefined();
        expect(service.rePingTimer).toBeDefined();
        // A ping cancels the held timer and arms a new one, so the handle must change. The count
        // below shows that the old one is really gone.
        expect(service.rePingTimer).not.toBe(heldTimer);
        expect(vi.getTimerCount()).toBe(1);
      }),
      { numRuns: 300 },
    );
  });
});
