import { platformServices, type HapticIntensity } from './platform';

export type { HapticIntensity } from './platform';
export { nativeImpactLight, nativeNotifySuccess, nativeNotifyWarning } from './native';

/** A short vibration through the device facade. Synchronous, never throws. */
export function hapticImpact(intensity: HapticIntensity = 'light'): void {
  try {
    void platformServices().haptics.impact(intensity).catch(() => {});
  } catch {
    // no vibration on this device
  }
}
