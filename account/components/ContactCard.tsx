/*
 * Edits the two contact values of the profile form, the login e-mail and the phone. Both read from
 * the shared form object and write back through its setter; the e-mail is stored as typed, while
 * the phone is reformatted on every change. The profile record is used for the verification mark
 * alone, so the inputs show the form's values rather than the stored ones.
 */
import { StyleSheet, View } from 'react-native';
import AtSign from 'lucide-react-native/icons/at-sign';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwField, type ReturnChainField } from '@/ui/warm_kit';

import type { ProfileRecord } from '../account_calls';
import type { ProfileFields } from '../profile/use_profile_fields';
import { format_phone } from '../profile_rules';
import { EmailMark } from './EmailMark';
import { SectionHead } from './SectionHead';

/**
 * These names serve both as the keys handed to chain and as the form fields written by set, so
 * they have to match on both sides.
 */
export type ContactFieldName = 'email' | 'phone';

export type ContactCardProps = {
  form: ProfileFields;
  profile: ProfileRecord | null;
  /**
   * Changes the helper text and nothing else; the input is made read-only by email_locked, so the
   * parent must set both for a Google account.
   */
  google: boolean;
  /** The e-mail is read-only while the profile loads, and always for a Google account. */
  email_locked: boolean;
  /**
   * Passed to EmailMark, where true hides both the verified badge and the verify link, because the
   * profile's flags describe the stored address and not the edited one.
   */
  email_changed: boolean;
  onVerifyEmail: () => void;
  /**
   * May return undefined, in which case the spread adds no props and the field stands outside the
   * return-key order.
   */
  chain: (name: ContactFieldName) => ReturnChainField | undefined;
};

/** The login e-mail with its mark, and the personal phone. */
export function ContactCard({
  form,
  profile,
  google,
  email_locked,
  email_changed,
  onVerifyEmail,
  chain,
}: ContactCardProps) {
  const { fields, set } = form;
  return (
    <View style={[fw.card, styles.card]}>
      <SectionHead
        icon={AtSign}
        tint={field_warmth.secondary_container}
        tint_fg={field_warmth.on_secondary_container}
        title="Contato & Acesso"
        subtitle="Canais para entrar no app e receber recados"
      />
      <FwField
        {...chain('email')}
        label="E-mail Principal de Login"
        value={fields.email}
        onChangeText={(text) => set('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        readOnly={email_locked}
        helper={
          google
            ? 'Usado para entrar no aplicativo. Conta Google: o e-mail é o da sua conta Google.'
            : 'Usado para entrar no aplicativo e receber os códigos de verificação.'
        }
        labelRight={<EmailMark profile={profile} changed={email_changed} onVerify={onVerifyEmail} />}
        right={<Mail size={20} color={field_warmth.outline} />}
      />
      <FwField
        {...chain('phone')}
        label="Celular Pessoal / WhatsApp"
        value={fields.phone}
        onChangeText={(text) => set('phone', format_phone(text))}
        keyboardType="phone-pad"
        placeholder="(00) 00000-0000"
        autoComplete="tel"
        textContentType="telephoneNumber"
        right={<MessageCircle size={20} color={field_warmth.success} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
});
