import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/T';

export type GreenBadgeProps = { icon: ComponentType<{ size?: number; color?: string }>; label: string };

export function GreenBadge({ icon: Icon, label }: GreenBadgeProps) {
  return (
    <View style={styles.row}>
      <Icon size={15} color={field_warmth.success} />
      <T type="label_sm" weight="semibold" color={field_warmth.success}>
        {label}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
