/*
 * Draws the quotes list's filter as a strip of chips, one selected at a time, each with its
 * translated stage name and a count. It keeps no state: the parent gives the selection and the
 * counts, and a choice goes back through onSelect.
 */
import { StyleSheet, View } from 'react-native';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { T } from '@/ui/warm_kit';

import { CHIPS, type QuoteChip, type QuoteCounts } from '../quotes_tab_rules';

export type FilterChipsProps = {
  t: Translate;
  selected: QuoteChip;
  /**
   * Looked up by chip id for both the accessible label and the visible number, so the two agree.
   */
  counts: QuoteCounts;
  onSelect: (chip: QuoteChip) => void;
};

/**
 * The coloured dot is left out for a chip whose dot is null, and for the active one, which has its
 * own strong background.
 */
export function FilterChips({ t, selected, counts, onSelect }: FilterChipsProps) {
  // Named as it reads: the stage, then its count.
  const options = CHIPS.map((chip) => {
    const text = t(chip.label_key);
    // The label joins name and count: a text of "Aceitos" with a count of 3 gives "Aceitos 3". The
    // chip is spread first, so the key, text and label set here win, while its id and dot stay
    // available to the render function below.
    return { ...chip, key: chip.id, text, label: `${text} ${counts[chip.id]}` };
  });
  return (
    <ChoiceGroup
      strip
      label={t('filter_group_a11y')}
      options={options}
      selected={selected}
      onSelect={onSelect}
      style={styles.row}
      option_style={(active) => [
        styles.chip,
        { backgroundColor: active ? field_warmth.tertiary_strong : field_warmth.container },
      ]}
      testID="quotes-chips"
    >
      {(chip, active) => (
        <>
          {chip.dot !== null && !active && (
            <View style={[styles.dot, { backgroundColor: field_warmth[chip.dot] }]} />
          )}
          <T
            type="label_md"
            weight="semibold"
            color={active ? field_warmth.on_strong : field_warmth.on_surface_variant}
          >
            {chip.text}
          </T>
          <View style={[styles.count, active && { backgroundColor: 'rgba(255,255,255,0.2)' }]}>
            <T type="label_sm" weight="bold" color={active ? field_warmth.on_strong : field_warmth.secondary}>
              {String(counts[chip.id])}
            </T>
          </View>
        </>
      )}
    </ChoiceGroup>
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
