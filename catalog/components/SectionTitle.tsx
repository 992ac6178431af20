import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { FwBadge, FwCardHeading, type FwCardHeadingProps } from '@/ui/warm_kit';

export type SectionTitleProps = { icon: ReactNode; title: string; badge?: string };

/** A card's heading: an icon on a tinted tile, the title and, when given, a small badge at the row's end. */
export function SectionTitle({ icon, title, badge }: SectionTitleProps) {
  return (
    <FwCardHeading
      title={title}
      icon={<View style={styles.icon}>{icon}</View>}
      right={badge ? <Badge text={badge} /> : undefined}
    />
  );
}

export type BadgeTone = 'primary' | 'neutral' | 'alert';

const BADGE_COLORS: Readonly<Record<BadgeTone, { bg: string; fg: string }>> = {
  primary: { bg: field_warmth.primary_fixed, fg: field_warmth.on_primary_fixed_variant },
  neutral: { bg: field_warmth.container_high, fg: field_warmth.on_surface_variant },
  alert: { bg: field_warmth.error_container, fg: field_warmth.on_error_container },
};

/** A small pill with a short text, in one of the form's three tones. */
export function Badge({ text, tone = 'primary' }: { text: string; tone?: BadgeTone }) {
  return <FwBadge label={text} {...BADGE_COLORS[tone]} />;
}

/** A card heading without an icon tile, its tag at the row's end. */
export function TaggedHeading({
  title,
  tag,
  tone,
  type,
  font,
}: {
  title: string;
  tag?: string;
  tone?: BadgeTone;
  type?: FwCardHeadingProps['type'];
  font?: FwCardHeadingProps['font'];
}) {
  return (
    <FwCardHeading
      title={title}
      type={type}
      font={font}
      right={tag ? <Badge text={tag} tone={tone} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
