import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { type DescribedBy, T, useDescribedBy } from '@/ui/warm_kit';

export type CaptionedRowProps = {
  title: string;
  caption: string;
  /** The control, given what tells readers that the title is what it sets. */
  children: (described: DescribedBy['control']) => ReactNode;
};

/** A title over its caption, the control that sets it at the row's end (a stepper). */
export function CaptionedRow({ title, caption, children }: CaptionedRowProps) {
  const about = useDescribedBy(title);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <T type="label_lg" weight="semibold" {...about.source}>
          {title}
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          {caption}
        </T>
      </View>
      {children(about.control)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
