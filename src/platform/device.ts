export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** The Android SDK level, on Android only. */
  androidSdkLevel?: number;
}

/** Android release → SDK level; the first matching prefix wins, so the longer ones come first. */
const androidSdkByRelease: ReadonlyArray<[string, number]> = [
  ['4.4W', 20],
  ['4.0.3', 15],
  ['4.0.4', 15],
  ['4.0', 14],
  ['4.1', 16],
  ['4.2', 17],
  ['4.3', 18],
  ['4.4', 19],
  ['5.0', 21],
  ['5.1', 22],
  ['6', 23],
  ['7.1', 25],
  ['7', 24],
  ['8.1', 27],
  ['8', 26],
  ['9', 28],
  ['10', 29],
  ['11', 30],
  ['12', 31],
  ['13', 33],
  ['14', 34],
  ['15', 35],
  ['16', 36],
];

/** Reads the platform and the Android SDK level from a user-agent text. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+([0-9][0-9.W]*)/i.exec(userAgent);
  if (android) {
    const release = android[1] ?? '';
    const major = Number.parseInt(release, 10);
    const known = androidSdkByRelease.find(
      ([prefix]) => release === prefix || release.startsWith(`${prefix}.`),
    );
    // Releases newer than the table: one SDK level per major release after 16.
    const sdk = known?.[1] ?? (major > 16 ? 36 + (major - 16) : 1);
    return { platform: 'android', androidSdkLevel: sdk };
  }
  if (/iPhone|iPad|iPod/.test(userAgent)) return { platform: 'ios' };
  return { platform: 'other' };
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

export class BrowserDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    return deviceInfoFromUserAgent(navigator.userAgent);
  }
}
