import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricPrompt = {
  message: string;
  cancel_label: string;
};

export function biometric_has_hardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

/** At least one fingerprint or face is enrolled. */
export function biometric_is_enrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/** The system prompt; the device's own screen lock (PIN, pattern, password) is allowed as a fallback. */
export async function biometric_prompt(prompt: BiometricPrompt): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: prompt.message,
    cancelLabel: prompt.cancel_label,
    disableDeviceFallback: false,
  });
  return result.success;
}
