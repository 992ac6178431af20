import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n/use_translation';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { fw, fw_space } from '@/core/theme';
import { useOpenRef } from '@/core/use_open_ref';
import { CustomAlert } from '@/ui/CustomAlert';
import { COLUMN_STYLE, FwFab, FwTopBar } from '@/ui/warm_kit';

import { QuoteCard } from './components/QuoteCard';
import { QuoteOptionsSheet } from './components/QuoteOptionsSheet';
import { QuotesHeader } from './components/QuotesHeader';
import { QuotesStatus } from './components/QuotesStatus';
import { tab_sheet_entries, type QuoteIntent } from './quote_intents';
import { load_quotes, quotes$, quotes_failed$, quotes_loading$ } from './quotes_store';
import { chip_of, filter_rows, tab_status, type QuoteChip, type QuoteRow } from './quotes_tab_rules';
import { useQuoteIntents } from './use_quote_intents';
import { useQuotesDerivation } from './use_quotes_derivation';

const NEW_QUOTE = '/quotes/new';

export function QuotesPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { filter } = useLocalSearchParams<{ filter?: string | string[] }>();
  // The new-quote ring rests while another tab is shown.
  const on_view = useIsFocused();
  const list = use$(quotes$);
  const loading = use$(quotes_loading$);
  const failed = use$(quotes_failed$);
  const prefix = use$(account_prefs$.quote_prefix);
  const show_cents = use$(account_prefs$.show_cents);
  const open = useOpenRef();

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
  // Until a load of this tab has ended, an empty list only means that nothing came yet.
  const [answered, set_answered] = useState(false);
  const { perform, busy, alertConfig } = useQuoteIntents();

  const reload = useCallback(() => {
    void load_quotes().then(() => {
      if (open.current) set_answered(true);
    });
  }, [open]);
  useFocusEffect(reload);

  const { derived, deriving } = useQuotesDerivation(
    list,
    t('settings_user_default'),
    `${prefix ?? ''}\u0000${String(show_cents)}`,
  );
  // The field shows each character at once; the list follows when there is time, so typing stays ahead of it.
  const list_query = useDeferredValue(query);
  const shown = useMemo(() => filter_rows(derived.rows, chip, list_query), [derived.rows, chip, list_query]);
  const status = tab_status({
    loading: loading || deriving,
    answered,
    failed,
    held: derived.rows.length,
    shown: shown.length,
    query: list_query,
  });

  const toggle_search = () => {
    if (search_open) set_query('');
    set_search_open(!search_open);
  };
  const on_more = useCallback(
    (row: QuoteRow) => {
      set_sheet_row(row);
      set_sheet_open(true);
    },
    [set_sheet_row, set_sheet_open],
  );
  const open_new = () => router.push(NEW_QUOTE);
  const render_card = useCallback(
    ({ item }: { item: QuoteRow }) => <QuoteCard row={item} busy={busy} perform={perform} onMore={on_more} />,
    [busy, perform, on_more],
  );

  const sheet_quote = sheet_row?.quote ?? null;
  return (
    <View style={fw.screen} testID="quotes-page">
      {/* First in the page, as it is drawn: the keyboard meets the bell and the avatar before the cards. */}
      <FwTopBar title={t('quotes_title')} />
      {/* Virtualised: hundreds of cards drawn at once would stall a phone; all of them stay reachable. */}
      <FlatList
        data={shown}
        keyExtractor={(row, index) => (row.key === null ? `row-${index}` : String(row.key))}
        renderItem={render_card}
        extraData={busy}
        ListHeaderComponent={
          <QuotesHeader
            t={t}
            derived={derived}
            chip={chip}
            onChip={set_chip}
            search_open={search_open}
            onToggleSearch={toggle_search}
            query={query}
            onQuery={set_query}
            show_chips={status !== 'failed'}
          />
        }
        ListEmptyComponent={
          <QuotesStatus status={status} t={t} query={list_query} onNew={open_new} onRetry={reload} />
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: 64 + insets.top + fw_space.md, paddingBottom: 112 + insets.bottom },
        ]}
        initialNumToRender={8}
        windowSize={7}
      />
      <FwFab label={t('quotes_new_a11y')} onPress={open_new} paused={!on_view} />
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
  content: { ...COLUMN_STYLE, paddingHorizontal: fw_space.md },
});
