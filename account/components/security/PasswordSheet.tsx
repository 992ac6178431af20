/*
 * Changes the account password from a form of three fields. A save first checks the new password
 * and its confirmation locally, then sends the current and new ones to the server. On success it
 * reports the change time to the caller and closes the sheet. All three values live in one state
 * object, and the button and the keyboard's return key lead to the same save.
 */
import Key from 'lucide-react-native/icons/key';

import { error_text } from '@/core/error_text';
import { field_warmth } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { FwButton, FwField, FwSheet, useReturnChain } from '@/ui/warm_sheet';
import { useSheetState } from '@/ui/use_sheet_state';

import { profile_change_password } from '../../account_calls';
import { password_change_problem, password_changed_at } from '../../security_rules';

export type PasswordSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The change time: the server's, else the moment of the change. */
  onChanged: (changed_at: string) => void;
};

/**
 * The starting value of the form; setters copy the old object and replace one key, so this
 * constant isn't changed.
 */
const EMPTY_PASSWORDS = { current: '', next: '', confirmation: '' };

export function PasswordSheet({ visible, onClose, onChanged }: PasswordSheetProps) {
  const [form, set_form, opening] = useSheetState(visible, EMPTY_PASSWORDS);
  const task = useOneTask();

  const save = () =>
    task.run(async () => {
      // Only the new password and its confirmation are checked here. The current password goes to
      // the server as typed, and a problem found here ends the save before any request.
      const problem = password_change_problem(form.next, form.confirmation);
      if (problem) {
        toast.error(problem);
        return;
      }
      // Read before the request and compared after it, so an answer to an earlier opening doesn't
      // close a later one.
      const mine = opening();
      const result = await profile_change_password({
        current_password: form.current,
        new_password: form.next,
      });
      // After an error the three fields keep their text and onChanged isn't called.
      if (result.error) {
        toast.error(error_text(result.error, 'Erro ao trocar a senha'));
        return;
      }
      toast.success('Senha alterada. Os outros aparelhos foram desconectados.');
      // Runs before the closing and whatever the opening, since the password has changed even if
      // the user has left the sheet.
      onChanged(password_changed_at(result.data));
      if (opening() === mine) onClose();
    });
  // The 3 must match the number of fields, which take chain(0) to chain(2) in the order they
  // appear. Adding or moving a field means updating these indexes and the count together.
  const chain = useReturnChain(3, () => void save());

  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Alterar senha"
      subtitle="Os outros aparelhos serão desconectados."
    >
      <FwField
        {...chain(0)}
        label="Senha atual"
        value={form.current}
        onChangeText={(current) => set_form((old) => ({ ...old, current }))}
        secure
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
      />
      <FwField
        {...chain(1)}
        label="Nova senha"
        value={form.next}
        onChangeText={(next) => set_form((old) => ({ ...old, next }))}
        helper="Mínimo de 8 caracteres."
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <FwField
        {...chain(2)}
        label="Confirmar nova senha"
        value={form.confirmation}
        onChangeText={(confirmation) => set_form((old) => ({ ...old, confirmation }))}
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <FwButton
        label="Salvar nova senha"
        icon={<Key size={20} color={field_warmth.on_primary} />}
        loading={task.busy}
        onPress={() => void save()}
      />
    </FwSheet>
  );
}
