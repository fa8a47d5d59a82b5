import type { PageDefinition } from '../../config/pageModel';
import { randomInRange } from '../../config/randomInRange';
import { SetOnce } from '../../config/setOnce';
import type { NavigationContinuation, NavigationParticipant } from '../../shell/navigationDispatcher';
import type { InterstitialAdUnit, InterstitialHost } from '../ads/adUnit';
import { pingService } from '../ping/pingService';

/** The ping reply's switches the manager obeys. */
export interface InterstitialSwitches {
  readonly interstitialsEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

export interface InterstitialManagerOptions {
  /** Whole milliseconds since the epoch. */
  now?: () => number;
  switches?: () => InterstitialSwitches;
  /** Draws the page threshold; `randomInRange` by default. */
  drawThreshold?: (min: number, max: number) => number;
}

/**
 * Paces full-screen ads on page navigation: takes a navigation over to show an interstitial once
 * enough navigations have gone ahead and the minimum interval has passed, and carries the
 * navigation out when the ad closes.
 */
export class InterstitialManager implements InterstitialHost, NavigationParticipant {
  readonly units: InterstitialAdUnit[] = [];
  minInterval: number | undefined = 0;
  pendingNavigation: NavigationContinuation | undefined;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  navigationCount = 0;
  private readonly threshold = new SetOnce<number>('pageThreshold');
  private readonly startedFlag = new SetOnce<boolean>('started');
  private readonly now: () => number;
  private readonly switches: () => InterstitialSwitches;
  private readonly drawThreshold: (min: number, max: number) => number;

  constructor(options: InterstitialManagerOptions = {}) {
    this.now = options.now ?? (() => Math.trunc(Date.now()));
    this.switches = options.switches ?? pingService;
    this.drawThreshold = options.drawThreshold ?? randomInRange;
  }

  get pageThreshold(): number {
    return this.threshold.value;
  }

  get started(): boolean {
    return this.startedFlag.value;
  }

  /** Appends the configured units, in order. */
  addUnits(units: readonly InterstitialAdUnit[]): void {
    this.units.push(...units);
  }

  /** A whole number of milliseconds, or none; anything else is a type error. */
  setInterstitialDelay(value: unknown): void {
    if (value !== undefined && value !== null && !Number.isSafeInteger(value)) {
      throw new TypeError(
        `The interstitial delay must be a whole number of milliseconds, was ${JSON.stringify(value)}`,
      );
    }
    this.minInterval = (value ?? undefined) as number | undefined;
  }

  markInterstitialManagerStarted(): void {
    this.startedFlag.value = true;
  }

  /** Gives every unit the manager (AdMob units begin to load) and draws the page threshold once. */
  startInterstitialManager(): void {
    for (const unit of this.units) unit.attachManager(this);
    this.threshold.value = this.drawThreshold(2, 5);
  }

  interceptNavigation(page: PageDefinition, resume: NavigationContinuation): Promise<boolean> {
    return this.interceptForInterstitial(page, resume);
  }

  onNavigated(page: PageDefinition): void {
    this.countNavigation(page);
  }

  async interceptForInterstitial(page: PageDefinition, resume: NavigationContinuation): Promise<boolean> {
    // Both are set by start-up before any navigation reaches the manager; reading them earlier fails.
    void this.started;
    if (this.navigationCount < this.pageThreshold) return false;
    if (this.units.length === 0) return false;
    if (page.interstitialEnabled !== true) return false;
    if (page.interstitialKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => isUnitAllowedOnPage(unit, page));
    if (candidates.length === 0) return false;

    const now = this.now();
    // A continuation left by an ad that never closed is dropped here.
    this.pendingNavigation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.minInterval ?? 0)) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isReady()) continue;
      if (!this.isNetworkEnabled(unit)) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, now, resume);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.show(fallback, now, resume);
      return true;
    }
    return false;
  }

  countNavigation(_page: PageDefinition): void {
    this.navigationCount += 1;
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    // Cleared before it runs, so a continuation that fails is never run twice.
    this.pendingNavigation = undefined;
    pending();
  }

  private isNetworkEnabled(unit: InterstitialAdUnit): boolean {
    const switches = this.switches();
    return switches.interstitialsEnabled && switches.networkSwitches.get(unit.networkName) !== false;
  }

  /** Keeps the rule's order: the continuation and the time are stored before the ad shows. */
  private show(unit: InterstitialAdUnit, now: number, resume: NavigationContinuation): void {
    this.pendingNavigation = resume;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
  }
}

export function isUnitAllowedOnPage(unit: InterstitialAdUnit, page: PageDefinition): boolean {
  return page.interstitialKinds.includes(unit.adKind);
}

let instance: InterstitialManager | undefined;

/** Creates the single manager; start-up calls it once, before the ping service is made. */
export function initInterstitialManager(options?: InterstitialManagerOptions): InterstitialManager {
  instance = new InterstitialManager(options);
  return instance;
}

/** The single manager; reading it before `initInterstitialManager` is an error. */
export function interstitialManager(): InterstitialManager {
  if (!instance) throw new Error('The interstitial manager has not been created yet');
  return instance;
}

export function resetInterstitialManagerForTests(): void {
  instance = undefined;
}
