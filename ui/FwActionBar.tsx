import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Check from 'lucide-react-native/icons/check';

import { field_warmth, fw, fw_space } from '@/core/theme';

import { column_inset } from './column';
import { useKeepFocus } from './focus/keep_focus';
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

/** The bar's side padding: the form's own on a phone; on a wider bar, what keeps the buttons in the column. */
export function action_bar_side(bar_width: number): number {
  return fw_space.md + column_inset(bar_width);
}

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
  // On a wide bar its buttons keep to the readable column, in line with the form. The bar's own width counts,
  // not the window's: a bar already inside the column would otherwise be narrowed twice over.
  const window_width = useWindowDimensions().width;
  const [bar_width, set_bar_width] = useState<number | null>(null);
  const side = action_bar_side(bar_width ?? window_width);
  const inactive = disabled || saving;
  const save = useRef<View>(null);
  const note_press = useKeepFocus(save, inactive);
  return (
    <View
      testID="action-bar"
      onLayout={(event) => set_bar_width(event.nativeEvent.layout.width)}
      style={[fw.action_bar, { paddingBottom: 12 + insets.bottom, paddingHorizontal: side }]}
    >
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
        ref={save}
        accessibilityRole="button"
        aria-disabled={inactive}
        aria-busy={saving}
        disabled={inactive}
        onPress={() => {
          note_press();
          onSave?.();
        }}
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
  );
}
