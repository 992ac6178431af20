import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Check from 'lucide-react-native/icons/check';

import { field_warmth, fw, fw_space } from '@/core/theme';

import { COLUMN_MAX_WIDTH } from './column';
import { T } from './T';

export type FwActionBarProps = {
  onDiscard?: () => void;
  onSave?: () => void;
  saving?: boolean;
  disabled?: boolean;
  discardLabel?: string;
  discardIcon?: ReactNode;
  saveLabel?: string;
  savingLabel?: string;
  saveIcon?: ReactNode;
};

export function FwActionBar({
  onDiscard,
  onSave,
  saving = false,
  disabled = false,
  discardLabel = 'Descartar',
  discardIcon,
  saveLabel = 'SALVAR ALTERAÇÕES',
  savingLabel = 'Salvando...',
  saveIcon,
}: FwActionBarProps) {
  const insets = useSafeAreaInsets();
  const inactive = disabled || saving;
  return (
    <View testID="action-bar" style={[fw.action_bar, styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      {/* The bar spans the window; its buttons keep to the readable column. */}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onDiscard}
          style={({ pressed }) => [fw.action_discard, pressed && { opacity: 0.85 }]}
        >
          {discardIcon}
          <T type="label_lg" weight="semibold">
            {discardLabel}
          </T>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={inactive}
          aria-busy={saving}
          disabled={inactive}
          onPress={onSave}
          style={({ pressed }) => [fw.action_save, inactive ? { opacity: 0.7 } : pressed && { opacity: 0.9 }]}
        >
          {saving ? (
            <ActivityIndicator color={field_warmth.on_primary} />
          ) : (
            (saveIcon ?? <Check size={22} color={field_warmth.on_primary} />)
          )}
          <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
            {saving ? savingLabel : saveLabel}
          </T>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  buttons: { flex: 1, flexDirection: 'row', gap: 12, maxWidth: COLUMN_MAX_WIDTH - 2 * fw_space.md },
});
