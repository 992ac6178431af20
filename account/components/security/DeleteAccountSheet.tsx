/*
 * Collects one typed confirmation, sends it to the server and reports a successful account
 * deletion to the caller. The google flag picks both the field that is drawn and the key the text
 * is sent under. The button and the keyboard's done key share one remove function, which runs
 * through a single task whose busy flag drives the spinner.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';

import { error_text } from '@/core/error_text';
import { field_warmth } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { FwButton, FwField, FwSheet } from '@/ui/warm_sheet';
import { useSheetState } from '@/ui/use_sheet_state';

import { profile_delete_account } from '../../account_calls';
import { SheetParagraph } from './SheetParagraph';

export type DeleteAccountSheetProps = {
  visible: boolean;
  /** A Google account confirms with a typed word instead of a password. */
  google: boolean;
  /**
   * Passed only to the sheet; neither outcome of the deletion calls it.
   */
  onClose: () => void;
  onDeleted: () => void;
};

export function DeleteAccountSheet({ visible, google, onClose, onDeleted }: DeleteAccountSheetProps) {
  // One state serves both variants, since only one of the two fields is drawn at a time. It holds
  // the word for a Google account and the password otherwise.
  const [typed, set_typed] = useSheetState(visible, '');
  const task = useOneTask();

  const remove = () =>
    task.run(async () => {
      // The done key skips the button's disabled state, so empty text is refused here too, before
      // any request.
      if (typed === '') return;
      // The server judges the word or the password; the phone only sends what was typed.
      const result = await profile_delete_account(google ? { confirmation: typed } : { password: typed });
      // A refusal leaves the sheet open and the typed text in place, so the user can correct it
      // and try again.
      if (result.error) {
        toast.error(error_text(result.error, 'Não foi possível excluir a conta'));
        return;
      }
      // Reached only when the answer carries no error. The sheet doesn't close itself here, so
      // what follows, including leaving the screen, is up to the caller.
      onDeleted();
    });

  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Excluir minha conta"
      subtitle="Esta ação não pode ser desfeita."
    >
      <SheetParagraph>
        Apagamos de vez seus clientes, orçamentos, serviços, materiais, foto e dados do negócio.
      </SheetParagraph>
      {google ? (
        <FwField
          label='Digite "EXCLUIR" para confirmar'
          value={typed}
          onChangeText={set_typed}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void remove()}
        />
      ) : (
        <FwField
          label="Sua senha"
          value={typed}
          onChangeText={set_typed}
          secure
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void remove()}
        />
      )}
      <FwButton
        label="Excluir conta"
        tone="danger"
        icon={<Trash2 size={20} color={field_warmth.on_primary} />}
        disabled={typed === ''}
        loading={task.busy}
        onPress={() => void remove()}
      />
    </FwSheet>
  );
}
