/*
 * Draws the text size choice as equal segments in one track. ChoiceGroup lays out the options and
 * tells both the style and the content callback whether each is active; the parent holds the
 * choice.
 */
import { StyleSheet } from 'react-native';

import { field_warmth, type TextSize } from '@/core/theme';
import { ChoiceGroup, T } from '@/ui/warm_kit';

import { TEXT_SIZE_OPTIONS } from '../preferences_rules';

/**
 * selected is unknown, so a stored value can be passed without checking it first; onSelect, by
 * contrast, hands back a typed TextSize.
 */
export type TextSizeSegmentsProps = { selected: unknown; onSelect: (text_size: TextSize) => void };

/** The three text sizes as one segmented control; none is selected for a size outside them. */
export function TextSizeSegments({ selected, onSelect }: TextSizeSegmentsProps) {
  return (
    <ChoiceGroup
      label="Tamanho do Texto do Aplicativo"
      options={TEXT_SIZE_OPTIONS}
      selected={selected}
      onSelect={onSelect}
      style={styles.track}
      option_style={(active) => [styles.segment, active && styles.segment_active]}
    >
      {(option, active) => (
        <T
          type="label_md"
          weight={active ? 'bold' : 'medium'}
          color={active ? field_warmth.on_primary : field_warmth.on_surface_variant}
          numberOfLines={1}
          fit
        >
          {option.label}
        </T>
      )}
    </ChoiceGroup>
  );
}

/**
 * Each segment takes an equal share of the width whatever its label's length, so labels are held
 * to one line and fitted to it.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: 12,
    backgroundColor: field_warmth.container,
  },
  segment: { flex: 1, height: 40, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  segment_active: { backgroundColor: field_warmth.primary },
});
