/*
 * Draws a full-colour action button whose tone picks the fill and text colours from one table.
 * Loading and disabled merge into a single inactive flag, which blocks presses, dims the button
 * and is passed to the focus hook. A press is noted with that hook before the caller's action
 * runs.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { field_warmth } from '@/core/theme';

import { T } from './T';
import { useKeepFocus } from './focus/keep_focus';

export type FwButtonTone = 'primary' | 'danger' | 'neutral';

export type FwButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Blocks presses even when disabled is false, and swaps the icon for a spinner while the label
   * stays.
   */
  loading?: boolean;
  disabled?: boolean;
  tone?: FwButtonTone;
  /** Drawn before the label; give it in the tone's text colour. */
  icon?: ReactNode;
};

/**
 * Record requires an entry for each tone, so a tone added to the type will not compile until it
 * has colours here.
 */
const TONES: Record<FwButtonTone, { fill: string; text: string }> = {
  primary: { fill: field_warmth.primary, text: field_warmth.on_primary },
  danger: { fill: field_warmth.error, text: field_warmth.on_primary },
  neutral: { fill: field_warmth.container_high, text: field_warmth.on_surface },
};

export function FwButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  tone = 'primary',
  icon,
}: FwButtonProps) {
  const colors = TONES[tone];
  const inactive = disabled || loading;
  const ref = useRef<View>(null);
  const note_press = useKeepFocus(ref, inactive);
  // The order counts: onPress may set loading and so make the button inactive, and by then the
  // press has already been noted.
  const press = () => {
    note_press();
    onPress?.();
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      // The aria props, not accessibilityState: the phone reads both, the web build only these.
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={press}
      style={({ pressed }) => [
        {
          height: 52,
          borderRadius: 12,
          backgroundColor: colors.fill,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          paddingHorizontal: 16,
        },
        inactive ? { opacity: 0.6 } : pressed && { opacity: 0.9 },
      ]}
    >
      {loading ? <ActivityIndicator color={colors.text} /> : icon}
      <T type="label_lg" weight="bold" color={colors.text}>
        {label}
      </T>
    </Pressable>
  );
}
