/*
 * Draws the sheet while two-factor sign-in is on: one input that takes either an authenticator
 * code or a recovery code, a button to turn the feature off and one to switch between the two
 * kinds. The mode decides label, keyboard, placeholder, formatting and the completeness check, so
 * they change together.
 */
import { FwButton, FwField } from '@/ui/warm_sheet';

import { format_code, is_complete, type CodeMode } from '../../two_factor_code';
import { SheetParagraph } from './SheetParagraph';

/**
 * Code and mode are a pair owned by the parent; the code is formatted and judged under the mode of
 * the same render.
 */
export type TwoFactorOnFaceProps = {
  recovery_left: number;
  mode: CodeMode;
  code: string;
  busy: boolean;
  onCodeChange: (code: string) => void;
  onModeToggle: () => void;
  /**
   * Also reached from the keyboard's done key, which does not look at the button's disabled state,
   * so the handler repeats the completeness check.
   */
  onDisable: () => void;
};

/** Two-factor sign-in is on: a code of the authenticator, or a recovery code, turns it off. */
export function TwoFactorOnFace({
  recovery_left,
  mode,
  code,
  busy,
  onCodeChange,
  onModeToggle,
  onDisable,
}: TwoFactorOnFaceProps) {
  const totp = mode === 'totp';
  return (
    <>
      <SheetParagraph>
        {`Para desativar, digite o código atual do app autenticador ou um código de recuperação. Restam ${recovery_left} códigos de recuperação.`}
      </SheetParagraph>
      {/* No length cap on the input itself: a pasted "123 456" is formatted whole, then cut. */}
      <FwField
        label={totp ? 'Código do app autenticador' : 'Código de recuperação'}
        value={code}
        onChangeText={(text) => onCodeChange(format_code(text, mode))}
        keyboardType={totp ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={totp ? '000000' : 'xxxx-xxxx'}
        autoComplete={totp ? 'one-time-code' : 'off'}
        returnKeyType="done"
        onSubmitEditing={onDisable}
      />
      <FwButton
        label="Desativar 2FA"
        tone="danger"
        disabled={!is_complete(code, mode)}
        loading={busy}
        onPress={onDisable}
      />
      <FwButton
        label={totp ? 'Usar código de recuperação' : 'Usar código do app autenticador'}
        tone="neutral"
        onPress={onModeToggle}
      />
    </>
  );
}
