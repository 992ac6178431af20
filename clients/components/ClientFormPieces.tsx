/* The client form's own small pieces: a section card and a small chip. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwBadge } from '@/ui/FwBadge';
import { FwCardHeading } from '@/ui/FwCardHeading';

export function Section(props: { title: string; right?: ReactNode; accent?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <FwCardHeading
        title={props.title}
        gap={10}
        icon={
          <View style={[styles.section_bar, { backgroundColor: props.accent ?? field_warmth.primary }]} />
        }
        right={props.right}
      />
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
  return <FwBadge label={props.label} icon={props.icon} bg={colors.bg} fg={colors.fg} style={styles.chip} />;
}

const styles = StyleSheet.create({
  section: { ...fw.card, gap: fw_space.md },
  section_bar: { width: 4, height: 22, borderRadius: 2 },
  section_body: { gap: fw_space.md },
  chip: { paddingVertical: 3 },
});
