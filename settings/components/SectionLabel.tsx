/*
 * Draws a small heading line above a group, with an optional note pushed to the right edge.
 * Capitals come from the style alone, so callers pass the label in normal case. Only an undefined
 * note is left out; an empty string still renders its text element.
 */
import { View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

export type SectionLabelProps = { label: string; right?: string };

export function SectionLabel({ label, right }: SectionLabelProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: fw_space.xs,
      }}
    >
      <T
        type="label_sm"
        weight="bold"
        color={field_warmth.secondary}
        accessibilityRole="header"
        style={{ textTransform: 'uppercase', letterSpacing: 0.8 }}
      >
        {label}
      </T>
      {right !== undefined && (
        <T type="label_sm" color={field_warmth.on_surface_variant}>
          {right}
        </T>
      )}
    </View>
  );
}
