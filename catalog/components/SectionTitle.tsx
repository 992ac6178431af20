import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/T';

export type SectionTitleProps = { icon: ReactNode; title: string; badge?: string };

/** A card's heading: an icon, the title and, when given, a small badge. */
export function SectionTitle({ icon, title, badge }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <T
        type="title_lg"
        font="headline"
        weight="semibold"
        style={{ flexShrink: 1 }}
        accessibilityRole="header"
      >
        {title}
      </T>
      {!!badge && <Badge text={badge} />}
    </View>
  );
}

/** A small pill with a short text. */
export function Badge({ text, tone = 'primary' }: { text: string; tone?: 'primary' | 'neutral' | 'alert' }) {
  const colors = BADGE_COLORS[tone];
  return (
    <View style={[styles.badge, { backgroundColor: colors.fill }]}>
      <T type="label_sm" weight="bold" color={colors.text}>
        {text}
      </T>
    </View>
  );
}

const BADGE_COLORS = {
  primary: { fill: field_warmth.primary_fixed, text: field_warmth.on_primary_fixed_variant },
  neutral: { fill: field_warmth.container_high, text: field_warmth.on_surface_variant },
  alert: { fill: field_warmth.error_container, text: field_warmth.on_error_container },
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 'auto' },
});
