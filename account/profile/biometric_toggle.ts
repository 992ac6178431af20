import { toast } from '@/core/toast';

import { biometric$, biometric_authenticate, biometric_available } from '../biometric_store';

/** The biometric switch: off at once; on only after the phone has a finger or face and the prompt passes. */
export async function toggle_biometric(wanted: boolean): Promise<void> {
  if (!wanted) {
    biometric$.enabled.set(false);
    return;
  }
  if (!(await biometric_available())) {
    toast.error('Cadastre uma digital ou o rosto nas configurações do celular primeiro.');
    return;
  }
  if (await biometric_authenticate('Confirme para ativar a biometria')) {
    biometric$.enabled.set(true);
    toast.success('O Zelvio vai pedir a biometria ao abrir.');
  }
}
