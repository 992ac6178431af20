import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space, type FwTypeName } from '@/core/theme';

import { T } from './T';
import type { FontWeightName, TextFont } from './text_font';

export type FwCardHeadingProps = {
  title: string;
  /** Drawn before the title (an icon, or an icon on a tinted tile). */
  icon?: ReactNode;
  /** A muted line under the title. */
  subtitle?: string;
  /** Beside the title (a count or status badge). */
  badge?: ReactNode;
  /** At the row's end (a link, a switch). */
  right?: ReactNode;
  type?: FwTypeName;
  font?: TextFont;
  weight?: FontWeightName;
  color?: string;
  /** Between the icon, the texts and the end piece. */
  gap?: number;
  /** One line by default where the heading shares its row; the text shrinks to fit it rather than being cut. */
  numberOfLines?: number;
};

/** The heading of a card or section: always announced as a heading, so screen readers can jump between them. */
export function FwCardHeading({
  title,
  icon,
  subtitle,
  badge,
  right,
  type = 'title_lg',
  font = 'headline',
  numberOfLines,
  gap = fw_space.sm,
  weight = 'semibold',
  color,
}: FwCardHeadingProps) {
  return (
    <View style={[styles.row, { gap }]}>
      {icon}
      <View style={styles.texts}>
        <View style={styles.title_row}>
          <T
            type={type}
            font={font}
            weight={weight}
            color={color}
            accessibilityRole="header"
            numberOfLines={numberOfLines}
            fit={numberOfLines === 1}
            style={styles.title}
          >
            {title}
          </T>
          {badge}
        </View>
        {subtitle !== undefined && (
          <T type="body_sm" color={field_warmth.secondary}>
            {subtitle}
          </T>
        )}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  title_row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm, flexWrap: 'wrap' },
  title: { flexShrink: 1 },
});
