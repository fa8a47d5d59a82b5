/*
 * Checks the mapping from user-agent text to platform and SDK level, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './device';

describe('deviceInfoFromUserAgent', () => {
  // The 4.0.2 row falls back to the 4.0 entry, while 4.0.4 has its own. 4.4W must not be taken for
  // 4.4, which would give 19. Release 18 is beyond the table, so it is computed: 36 + (18 - 16) =
  // 38.
  it.each([
    [
      'Mozilla/5.0 (Linux; U; Android 4.0.2; en-us; Galaxy Nexus Build/ICL53F)',
      { platform: 'android', androidSdkLevel: 14 },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.0.4; en-us; GT-I9300 Build/IMM76D)',
      { platform: 'android', androidSdkLevel: 15 },
    ],
    [
      'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36',
      { platform: 'android', androidSdkLevel: 19 },
    ],
    [
      'Mozilla/5.0 (Linux; Android 4.4W; G Watch) AppleWebKit/537.36',
      { platform: 'android', androidSdkLevel: 20 },
    ],
    [
      'Mozilla/5.0 (Linux; Android 5.0; SM-G900P) AppleWebKit/537.36',
      { platform: 'android', androidSdkLevel: 21 },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36',
      { platform: 'android', androidSdkLevel: 34 },
    ],
    [
      'Mozilla/5.0 (Linux; Android 18; Pixel 11) AppleWebKit/537.36',
      { platform: 'android', androidSdkLevel: 38 },
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', { platform: 'ios' }],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0', { platform: 'other' }],
  ])('%s', (userAgent, expected) => {
    // toEqual also fails on an extra defined field, so an SDK level on a platform other than
    // Android would be caught.
    expect(deviceInfoFromUserAgent(userAgent)).toEqual(expected);
  });
});
