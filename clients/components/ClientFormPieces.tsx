/* The client form's own small pieces: a section card, a small chip and a multi-line area. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwBadge, FwCardHeading, FwField, type FwFieldProps } from '@/ui/warm_kit';

/**
 * The accent colours only the small bar before the title and falls back to primary when null or
 * undefined. The body sets the gap between children, so they need no outer margins of their own.
 */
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
  // Background and text colour are chosen as a pair, so a new tone needs both. A missing tone ends
  // in the last branch, the primary pair.
  const colors =
    props.tone === 'success'
      ? { bg: field_warmth.success_container, fg: field_warmth.success }
      : props.tone === 'muted'
        ? { bg: field_warmth.container, fg: field_warmth.on_surface_variant }
        : { bg: field_warmth.primary_fixed, fg: field_warmth.on_primary_fixed_variant };
  return <FwBadge label={props.label} icon={props.icon} bg={colors.bg} fg={colors.fg} style={styles.chip} />;
}

/** A label over a multi-line input with an icon at its left; two lines high unless told. */
export function Area(props: Omit<FwFieldProps, 'lines' | 'left'> & { icon: ReactNode; lines?: number }) {
  // The default of 2 applies only when lines is undefined. The icon becomes the field's left slot,
  // and lines and left come after the spread so that nothing in the rest can replace them.
  const { icon, lines = 2, ...field } = props;
  return <FwField {...field} lines={lines} left={icon} />;
}

const styles = StyleSheet.create({
  section: { ...fw.card, gap: fw_space.md },
  section_bar: { width: 4, height: 22, borderRadius: 2 },
  section_body: { gap: fw_space.md },
  chip: { paddingVertical: 3 },
});
