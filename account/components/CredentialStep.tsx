/*
 * Lays out the first step of signing in: e-mail, password, the remember option and the buttons for
 * each way in. The parent owns every value and handler, and this component only routes them to the
 * controls. One layout serves both the ordinary sign-in and the lock: the lock drops the
 * password-reset link and gains the biometric button. The return-key chain ties the two inputs to
 * the same sign-in handler that the main button calls.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import CircleX from 'lucide-react-native/icons/circle-x';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';

import { field_warmth } from '@/core/theme';
import { FwCheckbox, FwLink, T, useReturnChain } from '@/ui/warm_kit';

import { chain_ref } from './chain_ref';
import { EmailField } from './EmailField';
import { FieldAccessory } from './FieldAccessory';
import { GoogleButton } from './GoogleButton';
import { PasswordField } from './PasswordField';
import { PrimaryButton } from './PrimaryButton';

export type CredentialStepProps = {
  /**
   * True when the form stands as the lock over the app rather than as the ordinary sign-in screen.
   */
  locked: boolean;
  email: string;
  /**
   * Also called with an empty string by the clear button, which is drawn only while the e-mail
   * holds text.
   */
  onEmailChange: (email: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  remember: boolean;
  onRememberToggle: () => void;
  /**
   * Shows the main button as loading and disables the Google one; the inputs, the checkbox and the
   * biometric button do not look at it.
   */
  busy: boolean;
  /**
   * Wired twice: to the main button and to the end of the return-key chain. Nothing here checks
   * that the fields are filled, so the handler receives empty values too.
   */
  onSignIn: () => void;
  onGoogle: () => void;
  onBiometrics: () => void;
  onForgotPassword: () => void;
};

export function CredentialStep(props: CredentialStepProps) {
  const { locked, email, password, remember, busy } = props;
  // The 2 is the number of chained inputs: the e-mail takes index 0 and the password index 1.
  // Adding or removing an input means changing the count and the indexes together, in the order
  // they appear on screen.
  const chain = useReturnChain(2, props.onSignIn);
  return (
    <View style={styles.column}>
      <EmailField
        value={email}
        onChangeText={props.onEmailChange}
        {...chain_ref(chain(0))}
        right={
          email !== '' ? (
            <FieldAccessory label="Limpar e-mail" onPress={() => props.onEmailChange('')}>
              <CircleX size={18} color={field_warmth.outline} />
            </FieldAccessory>
          ) : undefined
        }
      />
      <PasswordField
        {...chain_ref(chain(1))}
        label="Senha"
        placeholder="Digite sua senha"
        value={password}
        onChangeText={props.onPasswordChange}
        autoComplete="current-password"
      />
      <View style={styles.options_row}>
        <FwCheckbox checked={remember} onToggle={props.onRememberToggle} label="Lembrar de mim">
          <T type="label_md" color={field_warmth.on_surface_variant}>
            Lembrar de mim
          </T>
        </FwCheckbox>
        {/* Behind the lock the reset screen would open out of sight, under the cover. */}
        {!locked && <FwLink label="Esqueceu a senha?" onPress={props.onForgotPassword} />}
      </View>
      <PrimaryButton
        label="Entrar"
        loading={busy}
        onPress={props.onSignIn}
        icon={<ArrowRight size={18} color={field_warmth.on_primary} />}
      />
      {locked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Entrar com Biometria"
          onPress={props.onBiometrics}
          style={styles.biometric}
        >
          <Fingerprint size={18} color={field_warmth.primary} />
          <T type="label_lg" weight="semibold" color={field_warmth.primary}>
            Entrar com Biometria
          </T>
        </Pressable>
      )}
      <View style={styles.divider_row}>
        <View style={styles.divider} />
        <T type="label_sm" color={field_warmth.secondary}>
          ou
        </T>
        <View style={styles.divider} />
      </View>
      <GoogleButton label="Continuar com Google" disabled={busy} onPress={props.onGoogle} height={48} />
    </View>
  );
}

/**
 * The two divider lines share the free width equally through flex: 1, which keeps the word between
 * them centred.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  options_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  biometric: {
    height: 48,
    borderRadius: 12,
    backgroundColor: field_warmth.primary_fixed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  divider_row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { flex: 1, height: 1, backgroundColor: field_warmth.container_highest },
});
