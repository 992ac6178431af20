/*
 * Offers four filters for the notices as a strip of chips, two of them with a count. The chosen
 * filter is owned by the parent: it comes in as a prop, and a new choice goes out through
 * onChange. Each chip is styled from whether it is selected and, for the unread one, from a softer
 * in-between look.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { T } from '@/ui/warm_kit';

import type { NotificationFilter } from '../notification_rules';

export type FilterChipsProps = {
  filter: NotificationFilter;
  total: number;
  unread: number;
  onChange: (filter: NotificationFilter) => void;
};

/**
 * The text is what the chip draws, while label also carries the count. A null count means the chip
 * has no number at all, which differs from 0.
 */
type Chip = { key: NotificationFilter; text: string; label: string; count: number | null };

/**
 * For example, ("unread", "Não lidas", 3) gets the label "Não lidas: 3", while a null count leaves
 * the label equal to the text.
 */
function chip(key: NotificationFilter, text: string, count: number | null): Chip {
  return { key, text, label: count === null ? text : `${text}: ${count}`, count };
}

export function FilterChips({ filter, total, unread, onChange }: FilterChipsProps) {
  // Totals are passed for the first two filters only; the other two show their name alone.
  const chips: Chip[] = [
    chip('all', 'Todas', total),
    chip('unread', 'Não lidas', unread),
    chip('quotes', 'Orçamentos', null),
    chip('stock', 'Estoque', null),
  ];
  // The unread chip keeps a soft tint and a dot while another filter is chosen.
  const soft = (entry: Chip, selected: boolean) => !selected && entry.key === 'unread';
  // Selected wins over soft, and soft over idle. With "stock" chosen, the unread chip is soft with
  // a dot; once chosen itself it turns active and loses the dot. The dot follows the filter and
  // not the count, so it shows even at 0 unread, and a count of 0 is still drawn because only null
  // hides it.
  return (
    <ChoiceGroup
      strip
      label="Filtrar notificações"
      options={chips}
      selected={filter}
      onSelect={onChange}
      style={styles.row}
      option_style={(selected, entry) => [
        styles.chip,
        selected ? styles.active : soft(entry, selected) ? styles.soft : styles.idle,
      ]}
    >
      {(entry, selected) => {
        const text_color = selected ? field_warmth.on_primary : field_warmth.on_surface;
        return (
          <>
            {soft(entry, selected) && <View style={styles.dot} />}
            <T type="label_md" weight="semibold" color={text_color}>
              {entry.text}
            </T>
            {entry.count !== null && (
              <View style={[styles.count, selected && styles.count_active]}>
                <T type="label_sm" weight="bold" color={text_color}>
                  {String(entry.count)}
                </T>
              </View>
            )}
          </>
        );
      }}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { gap: fw_space.sm, paddingVertical: 2 },
  chip: {
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  active: { backgroundColor: field_warmth.primary },
  idle: { backgroundColor: field_warmth.container },
  soft: { backgroundColor: field_warmth.primary_fixed },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: field_warmth.primary },
  count: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.container_highest,
  },
  count_active: { backgroundColor: 'rgba(255,255,255,0.25)' },
});
