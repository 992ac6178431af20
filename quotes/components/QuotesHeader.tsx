/*
 * Stacks a title row, an optional search field, the balance card and the stage chips, and holds no
 * state of its own. The open flag, the query and the selected chip come in as props, and each tap
 * or typed change goes back out through a callback, so the parent decides what is drawn next. The
 * balance figures and the chip counts both come from the one `derived` object.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { QuoteChip, QuotesDerivation } from '../quotes_tab_rules';
import { BalanceCard } from './BalanceCard';
import { FilterChips } from './FilterChips';
import { SearchPanel } from './SearchPanel';

export type QuotesHeaderProps = {
  t: Translate;
  /**
   * With no entries in `derived.rows` the balance card is left out, even while `show_chips` keeps
   * the chips in place.
   */
  derived: QuotesDerivation;
  chip: QuoteChip;
  onChip: (chip: QuoteChip) => void;
  /**
   * False unmounts SearchPanel, which drops the text the field keeps for itself; true mounts a new
   * one that starts from `query`, so a query the parent still holds reappears in it.
   */
  search_open: boolean;
  onToggleSearch: () => void;
  query: string;
  onQuery: (query: string) => void;
  /** The chips' counts mean something: a failed load with nothing held would read as an empty account. */
  show_chips: boolean;
};

/** The tab's title, its search, the month's balance and the stage chips, above the cards. */
export function QuotesHeader(props: QuotesHeaderProps) {
  const { t, derived, search_open } = props;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <T type="label_sm" weight="bold" color={field_warmth.primary} style={{ letterSpacing: 1 }}>
            {t('quotes_kicker').toUpperCase()}
          </T>
          <T type="headline_xl_mobile" font="headline" weight="bold" accessibilityRole="header">
            {t('quotes_title')}
          </T>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quotes_search_a11y')}
          aria-expanded={search_open}
          onPress={props.onToggleSearch}
          style={({ pressed }) => [fw.round_48, pressed && { opacity: 0.8 }]}
        >
          <Search size={22} color={field_warmth.on_surface} />
        </Pressable>
      </View>
      {search_open && (
        <SearchPanel
          placeholder={t('quotes_search_placeholder')}
          query={props.query}
          onChange={props.onQuery}
        />
      )}
      {derived.rows.length > 0 && <BalanceCard figures={derived.figures} pending={derived.counts.pending} />}
      {props.show_chips && (
        <FilterChips t={t} selected={props.chip} counts={derived.counts} onSelect={props.onChip} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: fw_space.md, marginBottom: fw_space.md },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: fw_space.md },
  texts: { flex: 1, gap: 2 },
});
