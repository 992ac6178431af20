import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { chips_dot_shown, type ChipsLayout } from '../preferences_rules';

type Widths = Omit<ChipsLayout, 'gap'>;

/** The app's version and the account's tax regime, with a dot between them while both share a line. */
export function PreferencesChips({ version, regime }: { version: string; regime: string | null }) {
  const [widths, set_widths] = useState<Partial<Widths>>({});
  const measure = (key: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    set_widths((held) => (held[key] === width ? held : { ...held, [key]: width }));
  };
  const { row, first, dot, second } = widths;
  const measured =
    row !== undefined && first !== undefined && dot !== undefined && second !== undefined
      ? { row, first, dot, second, gap: fw_space.sm }
      : null;
  const dot_shown = chips_dot_shown(measured);

  return (
    <View style={styles.row} onLayout={measure('row')}>
      <Chip label={`Sistema & Usabilidade • v${version || '—'}`} onLayout={measure('first')} />
      {/* Kept in the layout while hidden, so its width stays known when the row widens again. */}
      <View onLayout={measure('dot')} style={!dot_shown && styles.hidden} testID="preferences-chips-dot">
        <T type="label_sm" color={field_warmth.outline} accessibilityElementsHidden>
          •
        </T>
      </View>
      <Chip
        label={regime === null ? 'Regime não informado' : `Perfil ${regime}`}
        onLayout={measure('second')}
      />
    </View>
  );
}

// Not the kit's badge: a chip wraps its text on a narrow line rather than cutting it.
function Chip({ label, onLayout }: { label: string; onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={styles.chip} onLayout={onLayout}>
      <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
        {label}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: fw_space.sm },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: field_warmth.container,
  },
  hidden: { position: 'absolute', opacity: 0 },
});
