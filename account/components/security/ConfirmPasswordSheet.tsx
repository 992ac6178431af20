/*
 * Asks for the current password before an e-mail change and hands it to the caller. It makes no
 * request itself: onConfirm does the work, and saving comes back as a prop to show progress.
 */
import { FwButton, FwField, FwSheet } from '@/ui/warm_sheet';
import { useSheetState } from '@/ui/use_sheet_state';

export type ConfirmPasswordSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the password exactly as typed, never empty.
   */
  onConfirm: (password: string) => void;
  /** The profile screen's save in progress. */
  saving: boolean;
};

export function ConfirmPasswordSheet({ visible, onClose, onConfirm, saving }: ConfirmPasswordSheetProps) {
  const [password, set_password] = useSheetState(visible, '');
  const confirm = () => {
    // The keyboard's done key gets here without passing the button's disabled state, so the empty
    // and saving checks are repeated to stop a second submit.
    if (password !== '' && !saving) onConfirm(password);
  };
  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Confirmar troca de e-mail"
      subtitle="Digite sua senha atual para trocar o e-mail de login."
    >
      <FwField
        label="Senha atual"
        value={password}
        onChangeText={set_password}
        secure
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      <FwButton label="Confirmar e salvar" disabled={password === ''} loading={saving} onPress={confirm} />
    </FwSheet>
  );
}
