import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Search from 'lucide-react-native/icons/search';

import { useTranslation } from '@/core/i18n/use_translation';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwFab } from '@/ui/FwFab';
import { FwTopBar } from '@/ui/FwTopBar';
import { T } from '@/ui/T';

import { BalanceCard } from './components/BalanceCard';
import { FilterChips } from './components/FilterChips';
import { QuoteCard } from './components/QuoteCard';
import { QuoteOptionsSheet } from './components/QuoteOptionsSheet';
import { QuotesEmptyState } from './components/QuotesEmptyState';
import { SearchPanel } from './components/SearchPanel';
import { tab_sheet_entries, type QuoteIntent } from './quote_intents';
import { quote_timing_mark } from './quote_timing';
import { quotes$, quotes_loading$, load_quotes } from './quotes_store';
import { chip_of, derive_quotes, filter_rows, type QuoteChip, type QuoteRow } from './quotes_tab_rules';
import { useQuoteIntents } from './use_quote_intents';

const NEW_QUOTE = '/quotes/new';

export function QuotesPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { filter } = useLocalSearchParams<{ filter?: string | string[] }>();
  const list = use$(quotes$);
  const loading = use$(quotes_loading$);
  const prefix = use$(account_prefs$.quote_prefix);
  const show_cents = use$(account_prefs$.show_cents);

  const filter_value = Array.isArray(filter) ? filter[0] : filter;
  const [chip, set_chip] = useState<QuoteChip>(() => chip_of(filter_value) ?? 'all');
  // Only a new value selects its chip, so a chip picked since then stays until the link is followed again;
  // a value that names no chip changes nothing.
  const [seen_filter, set_seen_filter] = useState(filter_value);
  if (filter_value !== seen_filter) {
    set_seen_filter(filter_value);
    const picked = chip_of(filter_value);
    if (picked !== null) set_chip(picked);
  }
  const [search_open, set_search_open] = useState(false);
  const [query, set_query] = useState('');
  // The row stays while the sheet slides away, so its title does not empty mid-animation.
  const [sheet_row, set_sheet_row] = useState<QuoteRow | null>(null);
  const [sheet_open, set_sheet_open] = useState(false);
  const { perform, busy, alertConfig } = useQuoteIntents();

  useFocusEffect(
    useCallback(() => {
      void load_quotes();
    }, []),
  );

  const derived = useMemo(
    () => {
      const result = derive_quotes(list, t('settings_user_default'));
      quote_timing_mark('quotes:derived');
      return result;
    },
    // Codes and amounts are written with the prefix and cents setting in force, read inside the derivation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, t, prefix, show_cents],
  );
  // The field shows each character at once; the list follows when there is time, so typing stays ahead of it.
  const list_query = useDeferredValue(query);
  const shown = useMemo(() => filter_rows(derived.rows, chip, list_query), [derived.rows, chip, list_query]);

  const toggle_search = () => {
    if (search_open) set_query('');
    set_search_open(!search_open);
  };

  const on_more = useCallback((row: QuoteRow) => {
    set_sheet_row(row);
    set_sheet_open(true);
  }, []);
  const open_new = () => router.push(NEW_QUOTE);
  const render_card = useCallback(
    ({ item }: { item: QuoteRow }) => <QuoteCard row={item} busy={busy} perform={perform} onMore={on_more} />,
    [busy, perform, on_more],
  );

  const header = (
    <View style={styles.header_block}>
      <View style={styles.header}>
        <View style={styles.header_texts}>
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
          onPress={toggle_search}
          style={({ pressed }) => [fw.round_48, pressed && { opacity: 0.8 }]}
        >
          <Search size={22} color={field_warmth.on_surface} />
        </Pressable>
      </View>
      {search_open && (
        <SearchPanel placeholder={t('quotes_search_placeholder')} query={query} onChange={set_query} />
      )}
      {derived.rows.length > 0 && <BalanceCard figures={derived.figures} pending={derived.counts.pending} />}
      <FilterChips t={t} selected={chip} counts={derived.counts} onSelect={set_chip} />
    </View>
  );

  let status = null;
  if (loading && derived.rows.length === 0) {
    status = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={field_warmth.primary} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (!loading) {
    status = <QuotesEmptyState t={t} onNew={open_new} />;
  }

  const sheet_quote = sheet_row?.quote ?? null;
  return (
    <View style={fw.screen} testID="quotes-page">
      {/* Virtualised: hundreds of cards drawn at once would stall a phone; all of them stay reachable. */}
      <FlatList
        data={shown}
        keyExtractor={(row, index) => (row.key === null ? `row-${index}` : String(row.key))}
        renderItem={render_card}
        extraData={busy}
        ListHeaderComponent={header}
        ListEmptyComponent={status}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: 64 + insets.top + fw_space.md, paddingBottom: 112 + insets.bottom },
        ]}
        initialNumToRender={8}
        windowSize={7}
      />
      <FwTopBar title={t('quotes_title')} />
      <FwFab label={t('quotes_new_a11y')} onPress={open_new} />
      <QuoteOptionsSheet
        visible={sheet_open && sheet_row !== null}
        title={sheet_row?.code ?? ''}
        subtitle={sheet_quote?.client?.fullname ?? undefined}
        entries={sheet_row && sheet_quote ? tab_sheet_entries(sheet_quote, sheet_row.stage) : []}
        busy={busy}
        onClose={() => set_sheet_open(false)}
        onEntry={(intent: QuoteIntent) => {
          if (sheet_quote) perform(sheet_quote, intent);
        }}
      />
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: fw_space.md },
  header_block: { gap: fw_space.md, marginBottom: fw_space.md },
  header: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: fw_space.md },
  header_texts: { flex: 1, gap: 2 },
  spinner: { paddingVertical: 48, alignItems: 'center' },
});
