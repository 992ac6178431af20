import type { BiometricPrompt } from './biometrics';

export type { BiometricPrompt } from './biometrics';

// Browsers give the app no biometric sensor: the lock can never be switched on here.
export async function biometric_has_hardware(): Promise<boolean> {
  return false;
}

export async function biometric_is_enrolled(): Promise<boolean> {
  return false;
}

export async function biometric_prompt(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}
