import { observable } from '@legendapp/state';

import { biometric_has_hardware, biometric_is_enrolled, biometric_prompt } from '@/core/platform/biometrics';
import { persist_record } from '@/core/stores/async_persist';
import { is_record } from '@/core/stores/parse_record';

/** Whether the app opens behind the biometric lock; it belongs to the device, not to an account. */
export type BiometricPrefs = { enabled: boolean };

export function parse_biometric(saved: unknown): BiometricPrefs {
  return { enabled: is_record(saved) && saved.enabled === true };
}

export const biometric$ = observable<BiometricPrefs>({ enabled: false });

persist_record(biometric$, 'zelvio_biometric_v1', parse_biometric);

/** The device has a sensor and at least one finger or face enrolled. */
export async function biometric_available(): Promise<boolean> {
  try {
    const [hardware, enrolled] = await Promise.all([biometric_has_hardware(), biometric_is_enrolled()]);
    return hardware && enrolled;
  } catch {
    return false;
  }
}

/** The system prompt; a cancel, a failed check or a platform error all answer false. */
export async function biometric_authenticate(message: string): Promise<boolean> {
  try {
    return await biometric_prompt({ message, cancel_label: 'Cancelar' });
  } catch {
    return false;
  }
}
