/*
 * Lays out the block above the client cards: three figures, a search field and a strip of filter
 * chips. It keeps no state: search text and chosen filter come in as props, and changes go out
 * through the callbacks. Filtering and counting therefore happen elsewhere, and this block only
 * shows their results.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwSearchField } from '@/ui/FwSearchField';
import { ChoiceGroup, T } from '@/ui/warm_kit';

import { pad_figure, type ClientFigures, type ClientFilter, type FilterChip } from '../client_list_rules';

/** Above the cards: the three figures, the search and the filter chips. */
export function ClientsListTop(props: {
  /**
   * A new_month of 0 hides the green line instead of showing "+0"; a value of 3 gives "+3 este
   * mês".
   */
  figures: ClientFigures;
  /**
   * The field is controlled, so the parent must store what onSearch reports and pass it back, or
   * the typed text won't stay.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Handed through to the input itself, which lets the parent act on it directly, for example to
   * focus it.
   */
  searchRef: Ref<TextInput>;
  /**
   * The parent decides which filters are offered and how they are worded; only the look is set
   * here.
   */
  chips: FilterChip[];
  filter: ClientFilter;
  onFilter: (filter: ClientFilter) => void;
}) {
  const { figures, search, chips, filter } = props;
  // The chip's background and its text colour are set in two separate callbacks that both receive
  // active. Change them together, or a selected chip may lose its contrast.
  return (
    <View style={styles.header_block}>
      <View style={fw.kpi_grid}>
        <Figure value={figures.total} label="Clientes totais">
          {figures.new_month > 0 && (
            <T type="label_sm" weight="semibold" color={field_warmth.success}>
              {`+${figures.new_month} este mês`}
            </T>
          )}
        </Figure>
        <Figure value={figures.with_open} label="Com orçamentos" tinted />
        <Figure value={figures.served_month} label="Atendidos no mês" />
      </View>
      <FwSearchField
        inputRef={props.searchRef}
        label="Busca de clientes"
        value={search}
        onChangeText={props.onSearch}
        placeholder="Buscar por nome, telefone ou bairro..."
        clearLabel="Limpar busca"
        wholePlaceholder
      />
      <ChoiceGroup<ClientFilter, FilterChip>
        strip
        label="Filtro de clientes"
        options={chips}
        selected={filter}
        onSelect={props.onFilter}
        style={styles.chips}
        option_style={(active) => [styles.chip, active && styles.chip_selected]}
      >
        {(chip, active) => (
          <T
            type="label_md"
            weight="semibold"
            color={active ? field_warmth.on_primary : field_warmth.on_surface_variant}
          >
            {chip.label}
          </T>
        )}
      </ChoiceGroup>
    </View>
  );
}

/**
 * One tile of the row. The three share the width equally through flex, and children go under the
 * label, where the first tile puts its monthly growth.
 */
function Figure(props: { value: number; label: string; tinted?: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.figure, props.tinted && { backgroundColor: field_warmth.primary_fixed }]}>
      <T type="headline_lg" font="headline" weight="bold">
        {pad_figure(props.value)}
      </T>
      <T type="label_md" color={field_warmth.on_surface_variant}>
        {props.label}
      </T>
      {props.children}
    </View>
  );
}

/** What stands in place of the cards when none shows: a spinner until the list has answered, its failure, or why it is empty. */
const styles = StyleSheet.create({
  header_block: { gap: fw_space.md, marginBottom: fw_space.md },
  figure: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    padding: 12,
    gap: 4,
  },
  chips: { flexDirection: 'row', gap: 8, paddingRight: fw_space.md },
  chip: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  chip_selected: { backgroundColor: field_warmth.primary },
});
