/*
 * Draws the client form's save buttons: one that just saves and, when offered, a second that saves
 * and goes on to a quote.
 */
import { StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import FileText from 'lucide-react-native/icons/file-text';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { field_warmth, fw_space } from '@/core/theme';
import { FwButton } from '@/ui/warm_sheet';

import type { SaveMode } from '../form/use_client_save';

export function ClientFormFooter(props: {
  edit_mode: boolean;
  /** "Salvar e Já Criar Orçamento" is offered. */
  with_quote: boolean;
  /**
   * Null while nothing is being saved; 'save' or 'quote' tells which button shows the loading
   * state.
   */
  save_mode: SaveMode;
  /**
   * The flag says which button was pressed: false for the plain save, true for the save that
   * continues to a quote.
   */
  onSave: (quote: boolean) => void;
}) {
  const { edit_mode, save_mode } = props;
  // Either save disables both buttons, so a second press can't start another one: with 'quote',
  // the second button loads and the first is merely disabled.
  const busy = save_mode !== null;
  return (
    <View style={styles.footer}>
      <FwButton
        label={edit_mode ? 'SALVAR ALTERAÇÕES' : 'SALVAR E CRIAR CLIENTE'}
        icon={
          edit_mode ? (
            <Check size={20} color={field_warmth.on_primary} />
          ) : (
            <UserPlus size={20} color={field_warmth.on_primary} />
          )
        }
        onPress={() => props.onSave(false)}
        loading={save_mode === 'save'}
        disabled={busy}
      />
      {props.with_quote && (
        <FwButton
          label="Salvar e Já Criar Orçamento"
          tone="neutral"
          icon={<FileText size={20} color={field_warmth.on_surface} />}
          onPress={() => props.onSave(true)}
          loading={save_mode === 'quote'}
          disabled={busy}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: fw_space.sm },
});
