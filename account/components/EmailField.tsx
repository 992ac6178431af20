import Mail from 'lucide-react-native/icons/mail';

import { field_warmth } from '@/core/theme';

import { AuthField, type AuthFieldProps } from './AuthField';

export type EmailFieldProps = Omit<AuthFieldProps, 'label' | 'icon' | 'placeholder'>;

/** The account screens' e-mail field: its label, icon, hint, autofill and an e-mail keyboard that leaves case alone. */
export function EmailField(props: EmailFieldProps) {
  return (
    <AuthField
      label="E-mail"
      icon={<Mail size={14} color={field_warmth.on_surface_variant} />}
      placeholder="ex: voce@email.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...props}
    />
  );
}
