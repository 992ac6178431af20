/**
 * Where the biometric lock is mounted: drawn last in the root layout so that it covers every screen. It holds
 * nothing until the lock exists.
 */
export function BiometricGateSlot() {
  return null;
}
