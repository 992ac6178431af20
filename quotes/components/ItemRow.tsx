/*
 * Draws one quote line from plain values, so the same row serves any kind of item.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { quantity_text } from '../quote_details_rules';
import { brl } from '../quote_rules';

/**
 * Both amounts are in cents. The total comes from the caller and is not recomputed here from
 * quantity and unit price.
 */
export type ItemRowProps = { name: string; quantity: number; unit_cents: number; total_cents: number };

/** One line of a quote: its name, quantity and unit price, and its total, which is never cut. */
export function ItemRow({ name, quantity, unit_cents, total_cents }: ItemRowProps) {
  return (
    <View style={styles.item}>
      <View style={styles.texts}>
        <T type="label_lg" weight="semibold" numberOfLines={2}>
          {name}
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          {`${quantity_text(quantity)} × ${brl(unit_cents)}`}
        </T>
      </View>
      <T type="label_lg" weight="bold">
        {brl(total_cents)}
      </T>
    </View>
  );
}

/**
 * The texts take the width the total leaves free, so a long name wraps to two lines and is then
 * cut, while the total keeps its room.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fw_space.sm,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: field_warmth.container_low,
  },
  texts: { flex: 1, gap: 2 },
});
