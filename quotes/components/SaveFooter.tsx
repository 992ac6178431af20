/*
 * Draws the save button and reports its press through `onSave`; the caller owns the saving state
 * and decides when the button is disabled.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Check from 'lucide-react-native/icons/check';

import { field_warmth, fw_space } from '@/core/theme';
import { COLUMN_STYLE } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

/** The save bar fixed below the form, its button in the readable column. */
export function SaveFooter(props: {
  saving: boolean;
  send_on_save: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  // The bottom inset is added to the base padding of 12: an inset of 34 gives 46, and an inset of
  // 0 still leaves 12.
  const insets = useSafeAreaInsets();
  // `saving` is tested first, so a save under way reads "Salvando..." whether or not it will also
  // send.
  const label = props.saving ? 'Salvando...' : props.send_on_save ? 'Salvar e enviar' : 'Salvar orçamento';
  return (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      <View style={COLUMN_STYLE}>
        <FwButton
          label={label}
          loading={props.saving}
          disabled={props.disabled}
          onPress={props.onSave}
          icon={<Check size={20} color={field_warmth.on_primary} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: fw_space.md,
    paddingTop: 12,
    backgroundColor: field_warmth.surface,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 16,
    elevation: 8,
  },
});
