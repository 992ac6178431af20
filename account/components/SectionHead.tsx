import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/T';

export type SectionHeadProps = {
  icon: ComponentType<{ size?: number; color?: string }>;
  tint: string;
  tint_fg: string;
  title: string;
  subtitle: string;
};

/** The head of a profile card: its icon on a tinted square, the title over the subtitle. */
export function SectionHead({ icon: Icon, tint, tint_fg, title, subtitle }: SectionHeadProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: tint }]}>
        <Icon size={20} color={tint_fg} />
      </View>
      <View style={styles.texts}>
        <T type="title_lg" weight="semibold">
          {title}
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          {subtitle}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
