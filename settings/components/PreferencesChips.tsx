import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

// Between the dot and the version, so that the dot is never left at the end of the chip's first line.
const NO_BREAK = '\u00A0';

/** The app's version and the account's tax regime, a dot between them. */
export function PreferencesChips({ version, regime }: { version: string; regime: string | null }) {
  return (
    <View style={styles.row}>
      <Chip label={`Sistema & Usabilidade •${NO_BREAK}v${version || '—'}`} />
      {/* The dot travels with the chip after it: a wrapping row never leaves it alone at a line's end. */}
      <View style={styles.with_dot}>
        <T
          type="label_sm"
          color={field_warmth.outline}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="preferences-chips-dot"
        >
          •
        </T>
        <Chip label={regime === null ? 'Regime não informado' : `Perfil ${regime}`} />
      </View>
    </View>
  );
}

// Not the kit's badge: a chip wraps its text on a narrow line rather than cutting it.
function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
        {label}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: fw_space.sm },
  with_dot: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm, flexShrink: 1, maxWidth: '100%' },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: field_warmth.container,
  },
});
