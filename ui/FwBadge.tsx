import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';

import { T } from './T';
import type { FontWeightName } from './text_font';

export type FwBadgeProps = {
  label: string;
  /** The fill; 'none' draws the label and icon bare, as an inline tag. */
  bg?: string | 'none';
  fg?: string;
  weight?: FontWeightName;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** The caller's own padding or radius, over the badge's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small rounded label: a count, a status, a tag. Read as its text. */
export function FwBadge({
  label,
  bg = field_warmth.container,
  fg = field_warmth.secondary,
  weight = 'bold',
  icon,
  style,
  testID,
}: FwBadgeProps) {
  const bare = bg === 'none';
  return (
    <View testID={testID} style={[styles.badge, bare ? styles.bare : { backgroundColor: bg }, style]}>
      {icon}
      <T type="label_sm" weight={weight} color={fg} numberOfLines={1}>
        {label}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: fw_space.sm,
    paddingVertical: 2,
  },
  bare: { paddingHorizontal: 0, paddingVertical: 0 },
});
