import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { radio_keys } from '@/ui/choice/radio_keys';
import { useRovingGroup } from '@/ui/choice/use_roving_group';
import { T } from '@/ui/warm_kit';

import type { NotificationFilter } from '../notification_rules';

export type FilterChipsProps = {
  filter: NotificationFilter;
  total: number;
  unread: number;
  onChange: (filter: NotificationFilter) => void;
};

type Chip = { filter: NotificationFilter; label: string; count: number | null };

const FILTERS: NotificationFilter[] = ['all', 'unread', 'quotes', 'stock'];

export function FilterChips({ filter, total, unread, onChange }: FilterChipsProps) {
  const chips: Chip[] = [
    { filter: 'all', label: 'Todas', count: total },
    { filter: 'unread', label: 'Não lidas', count: unread },
    { filter: 'quotes', label: 'Orçamentos', count: null },
    { filter: 'stock', label: 'Estoque', count: null },
  ];
  // One filter at a time: a radio group, whose arrow keys move the choice.
  const roving = useRovingGroup(FILTERS, filter, onChange);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Filtrar notificações"
    >
      {chips.map((chip, index) => {
        const selected = chip.filter === filter;
        const soft = !selected && chip.filter === 'unread';
        const text_color = selected ? field_warmth.on_primary : field_warmth.on_surface;
        return (
          <Pressable
            key={chip.filter}
            accessibilityRole="radio"
            accessibilityLabel={chip.count === null ? chip.label : `${chip.label}: ${chip.count}`}
            aria-checked={selected}
            onPress={() => onChange(chip.filter)}
            {...radio_keys(roving(index), () => onChange(chip.filter))}
            style={[styles.chip, selected ? styles.active : soft ? styles.soft : styles.idle]}
          >
            {soft && <View style={styles.dot} />}
            <T type="label_md" weight="semibold" color={text_color}>
              {chip.label}
            </T>
            {chip.count !== null && (
              <View style={[styles.count, selected && styles.count_active]}>
                <T type="label_sm" weight="bold" color={text_color}>
                  {String(chip.count)}
                </T>
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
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
