import { useState } from 'react';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Lock from 'lucide-react-native/icons/lock';

import { field_warmth } from '@/core/theme';

import { AuthField, type AuthFieldProps } from './AuthField';
import { FieldAccessory } from './FieldAccessory';

export type PasswordFieldProps = Omit<
  AuthFieldProps,
  'icon' | 'right' | 'secureTextEntry' | 'autoComplete'
> & {
  /** The autofill hint: the account's current password (sign-in) or a new one (reset, sign-up). */
  autoComplete: 'current-password' | 'new-password';
};

/** A password field with the lock icon and the eye button that shows or hides what was typed. */
export function PasswordField(props: PasswordFieldProps) {
  const [shown, set_shown] = useState(false);
  return (
    <AuthField
      icon={<Lock size={14} color={field_warmth.on_surface_variant} />}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={!shown}
      right={
        <FieldAccessory label="Mostrar ou ocultar senha" onPress={() => set_shown((value) => !value)}>
          {shown ? (
            <Eye size={18} color={field_warmth.on_surface_variant} />
          ) : (
            <EyeOff size={18} color={field_warmth.on_surface_variant} />
          )}
        </FieldAccessory>
      }
    />
  );
}
