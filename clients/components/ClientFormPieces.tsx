/* The client form's own small pieces: a section card and a small chip. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/T';

export function Section(props: { title: string; right?: ReactNode; accent?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.section_head}>
        <View style={styles.section_title}>
          <View style={[styles.section_bar, { backgroundColor: props.accent ?? field_warmth.primary }]} />
          <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header">
            {props.title}
          </T>
        </View>
        {props.right}
      </View>
      <View style={styles.section_body}>{props.children}</View>
    </View>
  );
}

export function Chip(props: { label: string; icon?: ReactNode; tone?: 'primary' | 'success' | 'muted' }) {
  const colors =
    props.tone === 'success'
      ? { bg: field_warmth.success_container, fg: field_warmth.success }
      : props.tone === 'muted'
        ? { bg: field_warmth.container, fg: field_warmth.on_surface_variant }
        : { bg: field_warmth.primary_fixed, fg: field_warmth.on_primary_fixed_variant };
  return (
    <View style={[styles.chip, { backgroundColor: colors.bg }]}>
      {props.icon}
      <T type="label_sm" weight="bold" color={colors.fg}>
        {props.label}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...fw.card, gap: fw_space.md },
  section_head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  section_title: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  section_bar: { width: 4, height: 22, borderRadius: 2 },
  section_body: { gap: fw_space.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
