import { StyleSheet, View } from 'react-native';

import { field_warmth, type TextSize } from '@/core/theme';
import { T } from '@/ui/T';

import { TEXT_SIZE_OPTIONS } from '../preferences_rules';
import { ChoiceButton } from './ChoiceButton';

export type TextSizeSegmentsProps = { selected: unknown; onSelect: (text_size: TextSize) => void };

/** The three text sizes as one segmented control; none is selected for a size outside them. */
export function TextSizeSegments({ selected, onSelect }: TextSizeSegmentsProps) {
  return (
    <View
      style={styles.track}
      accessibilityRole="radiogroup"
      accessibilityLabel="Tamanho do Texto do Aplicativo"
    >
      {TEXT_SIZE_OPTIONS.map((option) => {
        const active = selected === option.key;
        return (
          <ChoiceButton
            key={option.key}
            label={option.label}
            checked={active}
            onPress={() => onSelect(option.key)}
            style={[styles.segment, active && styles.segment_active]}
          >
            <T
              type="label_md"
              weight={active ? 'bold' : 'medium'}
              color={active ? field_warmth.on_primary : field_warmth.on_surface_variant}
              numberOfLines={1}
            >
              {option.label}
            </T>
          </ChoiceButton>
        );
      })}
    </View>
  );
}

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
