/*
 * Lays out the top of the catalog list without state of its own: each press or typed text goes up
 * through a callback and comes back as changed props. The figures double as shortcuts, two of them
 * to a kind and the third to the items low in stock. A count of null means unknown and is drawn
 * differently from 0 in the figures and in the tabs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Package from 'lucide-react-native/icons/package';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Zap from 'lucide-react-native/icons/zap';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { FwSearchField } from '@/ui/FwSearchField';
import { T } from '@/ui/warm_kit';

import type { CatalogFilter } from '../catalog_rules';
import type { CatalogKind } from '../catalog_types';
import { PillLabel, pill_style } from './ChoicePill';
import { KindTabs } from './KindTabs';

export type CatalogHeadProps = {
  kind: CatalogKind;
  filter: CatalogFilter;
  search: string;
  /** null: the list could not load, so its figures are not known. */
  service_count: number | null;
  material_count: number | null;
  low_count: number | null;
  /** Rows of the kind on show, for "Todos". */
  kind_count: number;
  /**
   * Drawn as chips in the order given. The names must be distinct, since two equal ones would
   * produce two chips with the same key.
   */
  categories: string[];
  on_kind: (kind: CatalogKind) => void;
  /**
   * The low-stock figure can be pressed while services are on show, where there is no "low" chip.
   * Nothing here changes the kind or the filter on that press; both are left to this callback.
   */
  on_low: () => void;
  on_filter: (filter: CatalogFilter) => void;
  on_search: (text: string) => void;
};

const PLACEHOLDER: Record<CatalogKind, string> = {
  service: 'Buscar serviço ou categoria...',
  material: 'Buscar peça, código ou categoria...',
};

/** The head of the catalog list: figures, kind tabs, search and filter chips. */
export function CatalogHead(props: CatalogHeadProps) {
  const { kind, filter } = props;
  // An unknown count acts as 0 for the chip, the alert colours and the press. The figure itself
  // still receives props.low_count, so it can show a dash instead of a zero.
  const low_count = props.low_count ?? 0;
  const chips: { key: CatalogFilter; label: string }[] = [
    { key: 'all', label: `Todos (${props.kind_count})` },
  ];
  if (kind === 'material' && low_count > 0) chips.push({ key: 'low', label: `Estoque baixo (${low_count})` });
  // The prefix keeps category names apart from the fixed keys: a category called "low" gets the
  // key "cat:low" and cannot be mistaken for the stock filter.
  for (const category of props.categories) chips.push({ key: `cat:${category}`, label: category });

  return (
    <View style={styles.head}>
      <View style={styles.figures}>
        <Figure
          label="Serviços"
          count={props.service_count}
          icon={<Zap size={20} color={field_warmth.primary} />}
          onPress={() => props.on_kind('service')}
        />
        <Figure
          label="Materiais"
          count={props.material_count}
          icon={<Package size={20} color={field_warmth.secondary} />}
          onPress={() => props.on_kind('material')}
        />
        <Figure
          label="Estoque baixo"
          count={props.low_count}
          alert={low_count > 0}
          icon={
            <TriangleAlert
              size={20}
              color={low_count > 0 ? field_warmth.on_error_container : field_warmth.secondary}
            />
          }
          onPress={low_count > 0 ? props.on_low : undefined}
        />
      </View>

      <KindTabs
        kind={kind}
        labels={{
          service: with_count('Serviços', props.service_count),
          material: with_count('Materiais', props.material_count),
        }}
        on_kind={props.on_kind}
      />

      <FwSearchField
        label="Buscar no catálogo"
        value={props.search}
        onChangeText={props.on_search}
        placeholder={PLACEHOLDER[kind]}
        clearLabel="Limpar busca"
      />

      <ChoiceGroup
        strip
        label="Filtrar por categoria"
        options={chips}
        selected={filter}
        onSelect={props.on_filter}
        style={styles.chips}
        option_style={(active) => pill_style(active)}
      >
        {(chip, active) => <PillLabel label={chip.label} selected={active} />}
      </ChoiceGroup>
    </View>
  );
}

/**
 * with_count('Materiais', 12) gives "Materiais (12)" and a count of 0 gives "Materiais (0)", while
 * null leaves the bare label.
 */
const with_count = (label: string, count: number | null) => (count === null ? label : `${label} (${count})`);

/**
 * Keeps null and 0 apart for the eye and for screen readers: null is drawn as a dash and read as
 * "não carregado", while 0 is drawn and read as a number.
 */
function Figure(props: {
  label: string;
  count: number | null;
  icon: ReactNode;
  alert?: boolean;
  /**
   * Left out, the figure is disabled and announced as such; the low-stock figure relies on this
   * when its count is 0 or unknown.
   */
  onPress?: () => void;
}) {
  // Undefined leaves the number in the default colour of T, while the label below falls back to
  // the secondary one.
  const color = props.alert ? field_warmth.on_error_container : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        props.count === null ? `${props.label}: não carregado` : `${props.label}: ${props.count}`
      }
      aria-disabled={!props.onPress}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[styles.figure, props.alert && { backgroundColor: field_warmth.error_container }]}
    >
      {props.icon}
      <T type="headline_md" font="headline" weight="bold" color={color}>
        {props.count === null ? '—' : String(props.count)}
      </T>
      <T type="label_sm" weight="semibold" color={color ?? field_warmth.secondary} numberOfLines={1} fit>
        {props.label}
      </T>
    </Pressable>
  );
}

/**
 * In figure, flex: 1 gives the three boxes equal widths, and the padding follows the spread so
 * that it overrides the one of the shared card style.
 */
const styles = StyleSheet.create({
  head: { gap: fw_space.md, paddingBottom: fw_space.sm },
  figures: { flexDirection: 'row', gap: fw_space.sm },
  figure: { ...StyleSheet.flatten(fw.card), flex: 1, gap: 4, padding: 12 },
  chips: { gap: fw_space.sm, paddingRight: fw_space.md },
});
