import { StyleSheet, View } from 'react-native';

import { MATERIAL_UNITS, SERVICE_UNITS } from '@/core/shared/units';
import { field_warmth } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { T } from '@/ui/warm_kit';

import type { CatalogKind } from '../catalog_types';
import { PillLabel, pill_style } from './ChoicePill';

export type UnitBlockProps = {
  kind: CatalogKind;
  caption: string;
  unit: string;
  onPick: (key: string) => void;
};

/** One option per unit of the kind; materials in a grid of three columns, services in wrapping pills. */
export function UnitBlock({ kind, caption, unit, onPick }: UnitBlockProps) {
  const units = kind === 'service' ? SERVICE_UNITS : MATERIAL_UNITS;
  return (
    <View style={styles.block}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        {caption}
      </T>
      <ChoiceGroup
        label={caption}
        options={units}
        selected={unit}
        onSelect={onPick}
        style={styles.options}
        option_style={(active) => pill_style(active, kind === 'material' ? styles.cell : undefined)}
      >
        {(option, active) => <PillLabel label={option.label} selected={active} />}
      </ChoiceGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Three per row with two gaps of 8 between them; a short last row keeps the column width.
  cell: { width: '31%', flexGrow: 0, borderRadius: 10, paddingHorizontal: 6 },
});
