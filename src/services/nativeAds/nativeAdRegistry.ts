import type { NativeAdUnit } from '../ads/adUnit';

/** The configured native units, filled once at start-up; the cards pick theirs from it. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];
}

export function newNativeAdRegistry(): NativeAdRegistry {
  return new NativeAdRegistry();
}

let instance: NativeAdRegistry | undefined;

export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= newNativeAdRegistry();
  return instance;
}

export function resetNativeAdRegistryForTests(): void {
  instance = undefined;
}
