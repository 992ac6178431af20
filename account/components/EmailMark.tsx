import CircleCheck from 'lucide-react-native/icons/circle-check';

import { field_warmth } from '@/core/theme';
import { FwLink, T } from '@/ui/warm_kit';

import type { ProfileRecord } from '../account_calls';
import { GreenBadge } from './GreenBadge';

export type EmailMarkProps = {
  profile: ProfileRecord | null;
  changed: boolean;
  onVerify: () => void;
};

/** Beside the login e-mail's label: verified, a link to verify it, or "Não verificado"; nothing without a profile. */
export function EmailMark({ profile, changed, onVerify }: EmailMarkProps) {
  if (profile === null) return null;
  if (profile.email_verified === true && !changed) {
    return <GreenBadge icon={CircleCheck} label="E-mail Verificado" />;
  }
  if (!changed && profile.email_sending_available === true) {
    return <FwLink role="button" label="Verificar e-mail" onPress={onVerify} />;
  }
  return (
    <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
      Não verificado
    </T>
  );
}
