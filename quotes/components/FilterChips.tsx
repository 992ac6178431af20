import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth } from '@/core/theme';
import { radio_keys } from '@/ui/choice/radio_keys';
import { useRovingGroup } from '@/ui/choice/use_roving_group';
import { T } from '@/ui/warm_kit';

import { CHIPS, type QuoteChip, type QuoteCounts } from '../quotes_tab_rules';

export type FilterChipsProps = {
  t: Translate;
  selected: QuoteChip;
  counts: QuoteCounts;
  onSelect: (chip: QuoteChip) => void;
};

const CHIP_IDS = CHIPS.map((chip) => chip.id);

export function FilterChips({ t, selected, counts, onSelect }: FilterChipsProps) {
  const roving = useRovingGroup(CHIP_IDS, selected, onSelect);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('filter_group_a11y')}
      testID="quotes-chips"
    >
      {CHIPS.map((chip, index) => {
        const active = chip.id === selected;
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => onSelect(chip.id)}
            {...radio_keys(roving(index), () => onSelect(chip.id))}
            style={({ pressed }) => [
              styles.chip,
              { backgroundColor: active ? field_warmth.tertiary_strong : field_warmth.container },
              pressed && { opacity: 0.85 },
            ]}
          >
            {chip.dot !== null && !active && (
              <View style={[styles.dot, { backgroundColor: field_warmth[chip.dot] }]} />
            )}
            <T
              type="label_md"
              weight="semibold"
              color={active ? field_warmth.on_strong : field_warmth.on_surface_variant}
            >
              {t(chip.label_key)}
            </T>
            <View style={[styles.count, active && { backgroundColor: 'rgba(255,255,255,0.2)' }]}>
              <T
                type="label_sm"
                weight="bold"
                color={active ? field_warmth.on_strong : field_warmth.secondary}
              >
                {String(counts[chip.id])}
              </T>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    minHeight: 40,
    borderRadius: 999,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  count: { minWidth: 22, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1, alignItems: 'center' },
});
