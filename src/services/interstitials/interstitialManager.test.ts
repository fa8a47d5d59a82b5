/*
 * These tests pin down when the interstitial manager takes a navigation over, which unit it shows
 * and what becomes of the navigation it holds. Fake units, a settable clock and a fixed threshold
 * make each decision repeatable. A navigation is counted when it is carried out, either at once or
 * later through `runPendingNavigation`. The pacing rules combine the threshold, the minimum
 * interval since the last show, the page's kinds, the readiness of units and the switches.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageDefinition } from '../../config/pageModel';
import { InterstitialAdUnit, type AdKind, type InterstitialHost, type NetworkName } from '../ads/adUnit';
import { InterstitialManager, type InterstitialSwitches } from './interstitialManager';

/** A unit whose readiness a test sets; it records its loads and shows. */
class FakeUnit extends InterstitialAdUnit {
  readonly startsNetwork = false;
  ready = true;
  loadsStarted = 0;
  shows = 0;

  constructor(
    readonly adKind: AdKind,
    readonly networkName: NetworkName,
  ) {
    super(`${adKind}-unit`);
  }

  async startNetwork(): Promise<boolean> {
    return false;
  }

  attachManager(_host: InterstitialHost): void {}

  isReady(): boolean {
    // Being asked while not ready counts as starting a load, so tests can tell which units the
    // manager consulted.
    if (!this.ready) this.loadsStarted += 1;
    return this.ready;
  }

  showInterstitial(): void {
    this.shows += 1;
  }
}

/**
 * Pages with kinds are enabled by default. The explicit second argument allows the mixed cases, a
 * flag without kinds or kinds without the flag.
 */
function page(kinds: readonly string[], enabled = kinds.length > 0): PageDefinition {
  return {
    route: '/target',
    interstitialEnabled: enabled,
    interstitialKinds: kinds,
  } as unknown as PageDefinition;
}

const both = page(['facebookInterstitial', 'adMobInterstitial']);

/**
 * Gives a started manager with one ready AdMob unit, a threshold of 2 and an interval of 120000
 * ms, unless the options say otherwise.
 */
function setUp(
  options: { threshold?: number; units?: FakeUnit[]; switches?: Partial<InterstitialSwitches> } = {},
) {
  // The clock is an object so that a test can move the time after the manager has been built.
  const clock = { now: 1_000_000 };
  const switches: InterstitialSwitches = {
    interstitialsEnabled: options.switches?.interstitialsEnabled ?? true,
    networkSwitches: options.switches?.networkSwitches ?? new Map(),
  };
  const manager = new InterstitialManager({
    now: () => clock.now,
    switches: () => switches,
    // With `??` a threshold of 0 is kept, and many tests use it to have the very first navigation
    // taken over.
    drawThreshold: () => options.threshold ?? 2,
  });
  const units = options.units ?? [new FakeUnit('adMobInterstitial', 'admob')];
  manager.addUnits(units);
  manager.setInterstitialDelay(120000);
  manager.markInterstitialManagerStarted();
  manager.startInterstitialManager();
  /** Navigations that nobody takes over are counted, as the dispatcher tells the manager. */
  const navigate = async (target: PageDefinition = both) => {
    // Resuming is what counts the navigation. A navigation that is taken over therefore stays out
    // of the count until its continuation runs.
    const resume = vi.fn(() => manager.countNavigation(target));
    const taken = await manager.interceptForInterstitial(target, resume);
    if (!taken) resume();
    return { taken, resume };
  };
  return { manager, units, clock, navigate };
}

describe('InterstitialManager pacing', () => {
  it('lets the first threshold navigations through, then takes the next over until the ad closes', async () => {
    const { manager, navigate, units } = setUp({ threshold: 2 });
    expect((await navigate()).taken).toBe(false);
    expect((await navigate()).taken).toBe(false);
    // Two navigations have been counted by now, which meets the threshold of 2, so this one is
    // held.
    const third = await navigate();
    expect(third.taken).toBe(true);
    expect(units[0]?.shows).toBe(1);
    expect(third.resume).not.toHaveBeenCalled();
    manager.runPendingNavigation();
    expect(third.resume).toHaveBeenCalledTimes(1);
    expect(manager.navigationCount).toBe(3);
    // The continuation was given up on the first run, so a second call finds nothing to do.
    manager.runPendingNavigation();
    expect(third.resume).toHaveBeenCalledTimes(1);
  });

  // The last show is at 1,000,000, so 1,119,999 is one millisecond short and 1,120,000 is just
  // enough. The third case sets the clock back an hour, and the negative time elapsed counts as
  // too short.
  it.each([
    { after: 119_999, taken: false },
    { after: 120_000, taken: true },
    { after: -3_600_000, taken: false },
  ])('a navigation $after ms after the last show: taken over $taken', async ({ after, taken }) => {
    const { manager, navigate, clock } = setUp({ threshold: 2 });
    await navigate();
    await navigate();
    expect((await navigate()).taken).toBe(true);
    manager.runPendingNavigation();
    const shownAt = clock.now;
    clock.now = shownAt + after;
    expect((await navigate()).taken).toBe(taken);
  });

  it('shows the first interstitial even on a clock that reads less than the interval (0 means never shown)', async () => {
    const { navigate, clock } = setUp({ threshold: 0 });
    // Taken as a plain difference from 0, 5,000 ms would be less than the interval of 120,000. The
    // initial 0 must therefore be treated as no show at all.
    clock.now = 5_000;
    expect((await navigate()).taken).toBe(true);
  });

  it('reads the clock once per interception: the show is stamped with the time the interval was checked at', async () => {
    const reads: number[] = [];
    let tick = 1_000_000;
    const manager = new InterstitialManager({
      // A clock that moves on every read, so a second read would give another time.
      now: () => {
        reads.push(tick);
        // Returns the current value and then moves on, so a second read would give 1,000,001 and
        // show up in both expectations below.
        return tick++;
      },
      switches: () => ({ interstitialsEnabled: true, networkSwitches: new Map() }),
      drawThreshold: () => 0,
    });
    manager.addUnits([new FakeUnit('adMobInterstitial', 'admob')]);
    manager.setInterstitialDelay(120000);
    manager.markInterstitialManagerStarted();
    manager.startInterstitialManager();
    expect(await manager.interceptForInterstitial(both, () => {})).toBe(true);
    expect(reads).toEqual([1_000_000]);
    expect(manager.lastShownAt).toBe(1_000_000);
  });

  it('stamps a show with the device time in whole milliseconds since the epoch', async () => {
    vi.useFakeTimers({ now: 1_767_225_600_123 });
    try {
      // No clock is passed, so this covers the manager's default one. The interval is left at 0.
      const manager = new InterstitialManager({
        switches: () => ({ interstitialsEnabled: true, networkSwitches: new Map() }),
        drawThreshold: () => 0,
      });
      manager.addUnits([new FakeUnit('adMobInterstitial', 'admob')]);
      manager.markInterstitialManagerStarted();
      manager.startInterstitialManager();
      expect(await manager.interceptForInterstitial(both, () => {})).toBe(true);
      // The odd 123 ms at the end would be lost if the time were cut to whole seconds.
      expect(manager.lastShownAt).toBe(1_767_225_600_123);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('after the clock is set back, waits until it passes the last show plus the interval again', async () => {
    const { manager, navigate, clock } = setUp({ threshold: 0 });
    expect((await navigate()).taken).toBe(true);
    manager.runPendingNavigation();
    const shownAt = clock.now;
    // A full interval has passed since the clock was set back, but the time is still before the
    // last show, so the navigation goes through.
    clock.now = shownAt - 3_600_000 + 120_000;
    expect((await navigate()).taken).toBe(false);
    // The reading is now 1,120,000, the last show plus the interval, and shows resume.
    clock.now = shownAt + 120_000;
    expect((await navigate()).taken).toBe(true);
  });

  it('starts empty: no units, interval 0, nothing pending or shown, no navigation counted', () => {
    // Built without options, so these are the manager's own starting values.
    const manager = new InterstitialManager();
    expect({
      units: manager.units,
      minInterval: manager.minInterval,
      pendingNavigation: manager.pendingNavigation,
      lastShownAt: manager.lastShownAt,
      lastShownUnit: manager.lastShownUnit,
      navigationCount: manager.navigationCount,
    }).toEqual({
      units: [],
      minInterval: 0,
      pendingNavigation: undefined,
      lastShownAt: 0,
      lastShownUnit: undefined,
      navigationCount: 0,
    });
  });

  it('draws the page threshold once, from 2 to 5', () => {
    const draws: Array<[number, number]> = [];
    const manager = new InterstitialManager({
      switches: () => ({ interstitialsEnabled: true, networkSwitches: new Map() }),
      drawThreshold: (min, max) => {
        draws.push([min, max]);
        return 4;
      },
    });
    // The threshold has no value before the start, and reading it fails instead of giving a
    // default.
    expect(() => manager.pageThreshold).toThrow();
    manager.startInterstitialManager();
    expect(manager.pageThreshold).toBe(4);
    expect(draws).toEqual([[2, 5]]);
    // A second start is refused, so the threshold cannot be drawn again during the manager's life.
    expect(() => manager.startInterstitialManager()).toThrow();
  });

  it('refuses to pace before it has been started', async () => {
    const manager = new InterstitialManager({
      switches: () => ({ interstitialsEnabled: true, networkSwitches: new Map() }),
    });
    // An unstarted manager rejects the interception; it does not quietly let the navigation
    // through.
    await expect(manager.interceptForInterstitial(both, () => {})).rejects.toThrow(/started/);
  });

  // The set-up holds a single AdMob unit, so the page in the last case names a kind that nothing
  // can serve. The threshold of 0 rules out pacing as the reason.
  it.each([
    { name: 'interstitial flag off', target: page(['adMobInterstitial'], false) },
    { name: 'flag on, no kinds', target: page([], true) },
    { name: 'only kinds without a unit', target: page(['facebookInterstitial']) },
  ])('shows nothing on a page with $name', async ({ target }) => {
    const { navigate, units } = setUp({ threshold: 0 });
    expect((await navigate(target)).taken).toBe(false);
    expect(units[0]?.shows).toBe(0);
  });

  it('shows only the Facebook unit on a page that lists only its kind', async () => {
    const admob = new FakeUnit('adMobInterstitial', 'admob');
    const facebook = new FakeUnit('facebookInterstitial', 'facebook');
    const { navigate } = setUp({ threshold: 0, units: [admob, facebook] });
    expect((await navigate(page(['facebookInterstitial']))).taken).toBe(true);
    expect([admob.shows, facebook.shows]).toEqual([0, 1]);
  });

  it('prefers a unit other than the one shown last, and shows that one again when it is the only one ready', async () => {
    const a = new FakeUnit('adMobInterstitial', 'admob');
    const b = new FakeUnit('facebookInterstitial', 'facebook');
    const { manager, navigate, clock } = setUp({ threshold: 0, units: [a, b] });
    // Both units are ready and none has been shown, so the one added first is chosen.
    await navigate();
    expect([a.shows, b.shows]).toEqual([1, 0]);
    manager.runPendingNavigation();
    clock.now += 120_000;
    await navigate();
    expect([a.shows, b.shows]).toEqual([1, 1]);
    manager.runPendingNavigation();
    clock.now += 120_000;
    // The unit shown last is b, which makes a the preferred one. With a not ready, b is shown a
    // second time in a row.
    a.ready = false;
    await navigate();
    expect([a.shows, b.shows]).toEqual([1, 2]);
    expect(manager.lastShownUnit).toBe(b);
  });

  // Asking the idle unit first is what starts its load, and the search then goes on to the ready
  // one within the same navigation.
  it('lets an idle first candidate start its load while the second one shows', async () => {
    const idle = new FakeUnit('adMobInterstitial', 'admob');
    idle.ready = false;
    const ready = new FakeUnit('facebookInterstitial', 'facebook');
    const { navigate } = setUp({ threshold: 0, units: [idle, ready] });
    expect((await navigate()).taken).toBe(true);
    expect(idle.loadsStarted).toBe(1);
    expect(ready.shows).toBe(1);
  });

  // The switches stop the show but not the search, so a unit that is not ready is still asked and
  // can load for later.
  it.each([
    { name: '"isEnabled" false', switches: { interstitialsEnabled: false } },
    { name: 'its network switched off', switches: { networkSwitches: new Map([['admob', false]]) } },
  ])('shows nothing with $name, while idle candidates still start loading', async ({ switches }) => {
    const idle = new FakeUnit('facebookInterstitial', 'facebook');
    idle.ready = false;
    const ready = new FakeUnit('adMobInterstitial', 'admob');
    const { navigate, manager } = setUp({ threshold: 0, units: [idle, ready], switches });
    expect((await navigate(page(['facebookInterstitial', 'adMobInterstitial']))).taken).toBe(false);
    expect(idle.loadsStarted).toBe(1);
    expect(ready.shows).toBe(0);
    // A show that was stopped leaves no stamp, so it does not start the interval.
    expect(manager.lastShownAt).toBe(0);
  });

  it('drops a continuation that was never run at the next interception that reads the clock', async () => {
    const { manager, navigate, clock } = setUp({ threshold: 0 });
    const first = await navigate();
    expect(first.taken).toBe(true);
    // One millisecond later the interval refuses a new show, yet that interception has already
    // discarded the continuation held before it.
    clock.now += 1;
    expect((await navigate()).taken).toBe(false);
    manager.runPendingNavigation();
    // The first navigation is lost for good, and running the pending one now does nothing.
    expect(first.resume).not.toHaveBeenCalled();
  });

  it('runs a held navigation once, even when it fails or asks again while it runs', async () => {
    const { manager, navigate } = setUp({ threshold: 0 });
    expect((await navigate()).taken).toBe(true);
    let runs = 0;
    // This continuation asks for the pending navigation while it is running and then throws. It
    // runs once only if the manager clears the field before calling it.
    manager.pendingNavigation = () => {
      runs++;
      manager.runPendingNavigation();
      throw new Error('push failed');
    };
    // The error reaches the caller, and the call after it shows that the failed continuation was
    // not put back.
    expect(() => manager.runPendingNavigation()).toThrow('push failed');
    manager.runPendingNavigation();
    expect(runs).toBe(1);
  });

  it('takes whole numbers or none as the interval, and fails on anything else', () => {
    const { manager } = setUp();
    manager.setInterstitialDelay(60000);
    expect(manager.minInterval).toBe(60000);
    manager.setInterstitialDelay(null);
    // A null interval is stored as undefined, which differs from the initial 0.
    expect(manager.minInterval).toBeUndefined();
    // The string is refused, not converted. The value 1e300 has no fractional part but lies far
    // beyond the integers a number can hold exactly, so it fails as well.
    for (const bad of ['60000', 1.5, true, {}, 1e300]) {
      expect(() => manager.setInterstitialDelay(bad)).toThrow(TypeError);
    }
  });
});
