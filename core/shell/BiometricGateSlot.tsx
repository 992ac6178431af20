/**
 * Where the biometric lock is mounted: drawn last in the root layout so that it covers every screen.
 */
export { BiometricGate as BiometricGateSlot } from '@/account/BiometricGate';
