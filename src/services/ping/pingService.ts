import type { PingServiceConfig } from '../../config/appConfig';
import { randomInRange } from '../../config/randomInRange';
import { facilities } from '../../platform/facilities';
import { getWithTimeLimit, serviceTimeLimitMs, type HttpClient } from '../../platform/http';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { print } from '../../platform/print';
import type { InterstitialManager } from '../interstitials/interstitialManager';
import { buildServiceUrl, eventPath, wholeMillisecondsNow } from './serviceUrl';
import { SplashDelayStream } from './splashDelayStream';

/** Thirty minutes between pings while the app stays in the foreground. */
export const rePingDelayMs = 30 * 60 * 1000;

/**
 * The reply is a handful of keys; anything much larger is not read, parsed or printed whole (a huge
 * reply would hold the main thread for a long task).
 */
export const pingReplyMaxBytes = 64 * 1024;

export interface PingServiceOptions {
  /** Whole milliseconds since the epoch. */
  now?: () => number;
}

/**
 * Keeps in touch with the builder maker's service: pings at launch, on every return to the
 * foreground and 30 minutes after each ping, and obeys the reply's switches. Also sends the
 * signed ad-event reports.
 */
export class PingService {
  readonly http: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = eventPath;
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  backgroundFlag = false;
  rePingTimer: ReturnType<typeof setTimeout> | undefined;
  interstitialsEnabled = true;
  /** Between a pause and the next resume: no timer is armed, so no ping goes out in the background. */
  private paused = false;
  /** Network name → enabled; nothing fills it, and a network without an entry is enabled. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly now: () => number;

  constructor(
    readonly config: PingServiceConfig,
    readonly manager: InterstitialManager,
    options: PingServiceOptions = {},
  ) {
    this.http = facilities().http;
    this.now = options.now ?? wholeMillisecondsNow;
  }

  /** Handles one ping and arms the next; never fails. */
  async sendPing(): Promise<void> {
    try {
      const url = buildServiceUrl(this.config.serviceUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(this.now())],
      ]);
      print(`Ping url -> ${url}`);
      const response = await getWithTimeLimit(facilities().http, url, serviceTimeLimitMs, pingReplyMaxBytes);
      const reply: unknown = JSON.parse(response.body);
      print(JSON.stringify(reply));
      this.applyPingReply(reply);
    } catch (error) {
      print(String(error));
    } finally {
      this.armRePingTimer();
    }
  }

  /** Applies the reply's keys in order; a bad value stops there, and what was applied stays. */
  applyPingReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const read = (key: string): unknown =>
      Object.hasOwn(reply, key) ? (reply as Record<string, unknown>)[key] : null;
    const isEnabled = read('isEnabled');
    if (isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" must be true or false, was ${JSON.stringify(isEnabled)}`);
      this.interstitialsEnabled = isEnabled;
    }
    const delay = read('interstitialDelay');
    if (delay !== null) this.manager.setInterstitialDelay(delay);
    const min = read('splashDelayMin');
    const max = read('splashDelayMax');
    if (min !== null && max !== null) {
      if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
        throw new TypeError(
          `The splash delays must be whole numbers, were ${JSON.stringify(min)} and ${JSON.stringify(max)}`,
        );
      }
      this.splashDelays.add(randomInRange(min as number, max as number));
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.backgroundFlag = true;
      this.cancelRePingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeBackgroundFlag(): number {
    if (!this.backgroundFlag) return 0;
    this.backgroundFlag = false;
    return 1;
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** One signed report of an AdMob interstitial impression; never fails. */
  reportAdEvent(): Promise<void> {
    // Stamped when the impression starts the report: the signing code, which comes with the first
    // report (the first screen has no use for it), may take a while to load.
    const t = String(this.now());
    return import('./adEventReport').then(
      ({ reportAdEvent }) => reportAdEvent(this.config, this.http, t),
      (error: unknown) => print(String(error)),
    );
  }

  /**
   * The held timer is cancelled first, so overlapping pings still make one chain. A ping that
   * ends while the app is paused arms nothing: the resume pings, and that ping carries "f" = "1".
   */
  private armRePingTimer(): void {
    this.cancelRePingTimer();
    if (this.paused) return;
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = undefined;
      void this.sendPing();
    }, rePingDelayMs);
  }

  private cancelRePingTimer(): void {
    if (this.rePingTimer === undefined) return;
    clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }
}

let instance: PingService | undefined;
let stopObservingLifecycle: (() => void) | undefined;

/**
 * Creates the single ping service, registers it for app-lifecycle changes and starts its first
 * ping without waiting for it.
 */
export function initPingService(
  config: PingServiceConfig,
  manager: InterstitialManager,
  options?: PingServiceOptions,
): PingService {
  const service = new PingService(config, manager, options);
  instance = service;
  stopObservingLifecycle = facilities().lifecycle.subscribe((state) => service.onAppLifecycleChanged(state));
  void service.sendPing();
  return service;
}

/** The single ping service; reading it before `initPingService` is an error. */
export function pingService(): PingService {
  if (!instance) throw new Error('The ping service has not been created yet');
  return instance;
}

/** Stops the service's lifecycle observer and timer and forgets it. */
export function resetPingServiceForTests(): void {
  stopObservingLifecycle?.();
  stopObservingLifecycle = undefined;
  if (instance?.rePingTimer !== undefined) clearTimeout(instance.rePingTimer);
  instance = undefined;
}
