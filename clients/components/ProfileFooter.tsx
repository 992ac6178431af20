/*
 * Draws the profile's bottom bar and keeps no state: what it shows follows from three flags, and
 * both presses go straight back to the owner. The save button opens only when there is a change
 * and no save is running, while the archive toggle ignores both conditions. The owner must raise
 * busy for the length of a save, because that flag is all that blocks a second press here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Archive from 'lucide-react-native/icons/archive';
import ArchiveRestore from 'lucide-react-native/icons/archive-restore';
import BadgeCheck from 'lucide-react-native/icons/badge-check';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { COLUMN_STYLE, T } from '@/ui/warm_kit';

/** Above the keyboard and the system bar: the archive toggle and the quick edit's save. */
export function ProfileFooter(props: {
  /**
   * True offers archiving and false offers restoring; the icon and the spoken label switch
   * together.
   */
  active: boolean;
  changed: boolean;
  /**
   * Swaps the save button's content for a spinner. Its accessibility label is set separately, so
   * the button keeps its name while the text is gone.
   */
  busy: boolean;
  onArchive: () => void;
  onSave: () => void;
}) {
  // The bottom inset is added to the bar's own 12: an inset of 34 gives 46 of padding, and a
  // device without one keeps 12.
  const insets = useSafeAreaInsets();
  const { active, changed, busy } = props;
  return (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      <View style={[COLUMN_STYLE, styles.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={active ? 'Arquivar cliente' : 'Desarquivar cliente'}
          onPress={props.onArchive}
          style={({ pressed }) => [fw.round_48, pressed && { opacity: 0.85 }]}
        >
          {active ? (
            <Archive size={22} color={field_warmth.on_surface} />
          ) : (
            <ArchiveRestore size={22} color={field_warmth.on_surface} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SALVAR ALTERAÇÕES"
          aria-disabled={!changed || busy}
          aria-busy={busy}
          disabled={!changed || busy}
          onPress={props.onSave}
          style={({ pressed }) => [
            fw.action_save,
            !changed || busy ? { opacity: 0.6 } : pressed && { opacity: 0.9 },
          ]}
        >
          {busy ? (
            <ActivityIndicator color={field_warmth.on_primary} />
          ) : (
            <>
              <BadgeCheck size={20} color={field_warmth.on_primary} />
              <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
                SALVAR ALTERAÇÕES
              </T>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer has no bottom padding here because it depends on the inset and is added at render
 * time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footer: {
    paddingHorizontal: fw_space.md,
    paddingTop: 12,
    backgroundColor: field_warmth.surface,
    borderTopWidth: 1,
    borderTopColor: field_warmth.container,
  },
});
