/*
 * Collects the second sign-in factor, either an authenticator code or a recovery code, in one
 * field whose wording, keyboard and autofill follow the mode. It holds no state: typed text goes
 * through format_code and up to the parent, then comes back as the value. The same mode must drive
 * both the formatting and the completeness check, or the button would judge the code by the wrong
 * shape.
 */
import { StyleSheet, View } from 'react-native';
import Lock from 'lucide-react-native/icons/lock';

import { field_warmth } from '@/core/theme';
import { FwLink } from '@/ui/warm_kit';

import { format_code, is_complete, type CodeMode } from '../two_factor_code';
import { AuthField } from './AuthField';
import { PrimaryButton } from './PrimaryButton';

export type CodeStepProps = {
  code: string;
  mode: CodeMode;
  busy: boolean;
  onCodeChange: (code: string) => void;
  onModeToggle: () => void;
  /**
   * Reached from the button, which stays disabled until is_complete accepts the code, and from the
   * keyboard's submit key, which has no such gate.
   */
  onConfirm: () => void;
  onBack: () => void;
};

export function CodeStep({ code, mode, busy, onCodeChange, onModeToggle, onConfirm, onBack }: CodeStepProps) {
  // Anything other than 'totp' is treated as the recovery code, so a third mode would need its own
  // branch here.
  const totp = mode === 'totp';
  return (
    <View style={styles.column}>
      {/* No length cap on the input itself: a pasted "123 456" is formatted whole, then cut.
          It takes the focus as the step appears: the field the user typed in has just gone. */}
      <AuthField
        label={totp ? 'Código do app autenticador' : 'Código de recuperação'}
        icon={<Lock size={14} color={field_warmth.on_surface_variant} />}
        placeholder={totp ? '000000' : 'xxxx-xxxx'}
        value={code}
        onChangeText={(text) => onCodeChange(format_code(text, mode))}
        keyboardType={totp ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={totp ? 'one-time-code' : 'off'}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onConfirm}
      />
      <PrimaryButton
        label="Confirmar"
        loading={busy}
        disabled={!is_complete(code, mode)}
        onPress={onConfirm}
      />
      <FwLink
        role="button"
        label={totp ? 'Usar código de recuperação' : 'Usar código do app autenticador'}
        onPress={onModeToggle}
        style={styles.link}
      />
      <FwLink
        role="button"
        label="Voltar"
        color={field_warmth.on_surface_variant}
        onPress={onBack}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  link: { alignSelf: 'center' },
});
