/*
 * Draws the caption and the two progress bars for a flow of exactly two steps. It keeps no state:
 * the step, the title and the chip come in as props, and the chip is drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

/**
 * The literal type 1 | 2 keeps the caption and the bars in agreement; a third step would need a
 * wider type, a new "DE 2" text and another bar.
 */
export type StepProgressProps = { step: 1 | 2; title: string; chip: ReactNode };

/** "PASSO n DE 2 • title", a chip at the right, and two bars: the second fills on step 2. */
export function StepProgress({ step, title, chip }: StepProgressProps) {
  // The first bar is filled on both steps, so step 1 gives filled and empty, step 2 filled and
  // filled.
  return (
    <View style={styles.column}>
      <View style={styles.top_row}>
        <View style={styles.caption}>
          <T type="label_sm" weight="bold" color={field_warmth.primary} style={styles.step}>
            {`PASSO ${step} DE 2`}
          </T>
          <T type="label_sm" color={field_warmth.secondary}>
            •
          </T>
          <T type="label_sm" weight="medium" color={field_warmth.secondary}>
            {title}
          </T>
        </View>
        {chip}
      </View>
      <View style={styles.bars}>
        <View style={[styles.bar, styles.filled]} />
        <View style={[styles.bar, step === 2 ? styles.filled : styles.empty]} />
      </View>
    </View>
  );
}

/**
 * The caption may shrink, which leaves room for the chip when the title is long. Each bar takes an
 * equal share of the width.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  top_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  step: { letterSpacing: 0.8 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  filled: { backgroundColor: field_warmth.primary },
  empty: { backgroundColor: field_warmth.container_highest },
});
