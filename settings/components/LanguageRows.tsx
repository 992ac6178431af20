/*
 * Lists the interface languages as a choose-one group, built from LANGUAGE_OPTIONS. The group
 * works out which option is active and passes that flag both to the row style and to the row
 * content, so border and chip change together. A press only reports the key through onSelect; the
 * highlight moves once the parent passes a new selected value.
 */
import { StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';

import { field_warmth, fw_space } from '@/core/theme';
import { ChoiceGroup, T } from '@/ui/warm_kit';

import { LANGUAGE_OPTIONS } from '../preferences_rules';

/**
 * selected is any string, so the type does not promise that it matches one of the options.
 */
export type LanguageRowsProps = { selected: string; onSelect: (language: string) => void };

/** One row per language; the selected one has a border and an "Ativo" chip. */
export function LanguageRows({ selected, onSelect }: LanguageRowsProps) {
  // The flag is hidden from accessibility with two props because each platform has its own:
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android. The
  // language is still named by its label.
  return (
    <ChoiceGroup
      label="Idioma da Interface"
      options={LANGUAGE_OPTIONS}
      selected={selected}
      onSelect={onSelect}
      style={styles.list}
      option_style={(active) => [styles.row, active && styles.row_active]}
    >
      {(option, active) => (
        <>
          <T type="title_lg" accessibilityElementsHidden importantForAccessibility="no">
            {option.flag}
          </T>
          <View style={styles.texts}>
            <T type="label_lg" weight="semibold">
              {option.label}
            </T>
            <T type="body_sm" color={field_warmth.secondary}>
              {option.hint}
            </T>
          </View>
          {active && (
            <View style={styles.chip}>
              <Check size={12} color={field_warmth.on_primary_fixed} strokeWidth={3} />
              <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
                Ativo
              </T>
            </View>
          )}
        </>
      )}
    </ChoiceGroup>
  );
}

/**
 * Every row carries a 1.5 border, transparent until selected, so choosing a language recolours it
 * without shifting the layout. row_active must come after row in the style array for its border
 * and background colours to win.
 */
const styles = StyleSheet.create({
  list: { gap: fw_space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: field_warmth.container_low,
  },
  row_active: { borderColor: field_warmth.primary, backgroundColor: field_warmth.card },
  texts: { flex: 1, gap: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
});
