import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATERIAL_UNITS, SERVICE_UNITS } from '@/core/shared/units';
import { field_warmth } from '@/core/theme';
import { useRovingGroup } from '@/ui/choice/use_roving_group';
import { T } from '@/ui/warm_kit';

import type { CatalogKind } from '../catalog_types';
import { ChoicePill } from './ChoicePill';

export type UnitBlockProps = {
  kind: CatalogKind;
  caption: string;
  unit: string;
  onPick: (key: string) => void;
};

/** One option per unit of the kind; materials in a grid of three columns, services in wrapping pills. */
export function UnitBlock({ kind, caption, unit, onPick }: UnitBlockProps) {
  const units = kind === 'service' ? SERVICE_UNITS : MATERIAL_UNITS;
  const keys = useMemo(() => units.map((option) => option.key), [units]);
  const roving = useRovingGroup(keys, unit, onPick);
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={caption}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        {caption}
      </T>
      <View style={styles.options}>
        {units.map((option, index) => (
          <ChoicePill
            key={option.key}
            role="radio"
            label={option.label}
            selected={option.key === unit}
            onPress={() => onPick(option.key)}
            roving={roving(index)}
            style={kind === 'material' ? styles.cell : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Three per row with two gaps of 8 between them; a short last row keeps the column width.
  cell: { width: '31%', flexGrow: 0, borderRadius: 10, paddingHorizontal: 6 },
});
