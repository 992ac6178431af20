import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

/** A section's heading with what stands at its right (a note, a count, a link). */
export function HelpHeading({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: fw_space.sm,
    paddingHorizontal: fw_space.xs,
  },
  title: { flexShrink: 1 },
});
