/** The answers of the app-tracking authorisation request. */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** A browser has no tracking authorisation of its own. */
export class BrowserTrackingAuthorization implements TrackingAuthorization {
  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return 'notSupported';
  }
}

let current: TrackingAuthorization | undefined;

export function trackingAuthorization(): TrackingAuthorization {
  current ??= new BrowserTrackingAuthorization();
  return current;
}

/** For tests. */
export function overrideTrackingAuthorization(replacement: TrackingAuthorization | undefined): void {
  current = replacement;
}
