/*
 * Shows one quote on a page, with a bar button for its main action and a sheet for further
 * options. The id in the route drives the load, and a loading or empty result returns early with
 * its own view. From the loaded record the page derives a label, a stage and a main action; the
 * button and the sheet both hand their intents to the same perform. A changed status loads the
 * record again, while a deletion leaves the page.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import Ellipsis from 'lucide-react-native/icons/ellipsis';

import { numeric_id } from '@/core/api/path_id';
import { go_back_or } from '@/core/go_back';
import { quote_label } from '@/core/shared/quote_label';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { useRecordLoad } from '@/core/use_record_load';
import { CustomAlert } from '@/ui/CustomAlert';
import { COLUMN_STYLE, FwActionBar, FwSubHeader, T } from '@/ui/warm_kit';

import { QuoteDetailsBody } from './components/QuoteDetailsBody';
import { QuoteOptionsSheet } from './components/QuoteOptionsSheet';
import { quote_get_by_id } from './quote_calls';
import { details_sheet_entries, stage_action } from './quote_intents';
import { stage_of } from './quote_stages';
import type { QuoteRecord } from './quote_types';
import { useQuoteIntents } from './use_quote_intents';

/**
 * A route parameter can arrive as a list: ['7', '8'] gives '7', while a missing parameter or an
 * empty list gives undefined.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function QuoteDetailsPage() {
  const router = useRouter();
  const key = numeric_id(first(useLocalSearchParams<{ id?: string | string[] }>().id));
  // Held with its id, so a screen reused for another id never shows the previous one.
  const {
    state,
    record: quote,
    retry,
  } = useRecordLoad<QuoteRecord>({
    id: key,
    fetch: quote_get_by_id,
    reload_on_focus: true,
  });
  const [sheet_open, set_sheet_open] = useState(false);

  // Once the status changes, the held record is out of date, so it is loaded again instead of
  // being patched here.
  const { perform, busy, alertConfig } = useQuoteIntents({
    on_status_changed: retry,
    on_deleted: () => {
      go_back_or(router, '/(tabs)/quotes');
    },
  });

  if (state === 'loading') {
    return (
      <View style={[fw.screen, styles.center]} testID="quote-details-page">
        <ActivityIndicator size="large" color={field_warmth.primary} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // Past loading, a missing record ends here whatever the cause, so the code below can rely on a
  // quote that is not null.
  if (quote === null) {
    return (
      <View style={fw.screen} testID="quote-details-page">
        <FwSubHeader title="Orçamento" />
        <View style={styles.center}>
          <T type="body_md" color={field_warmth.secondary}>
            Orçamento não encontrado.
          </T>
        </View>
      </View>
    );
  }

  // These values are derived on each render and not kept in state, so a reloaded record cannot
  // leave an old label, stage or button behind.
  const code = quote_label(quote);
  const stage = stage_of(quote);
  const action = stage_action(quote, stage, code);
  const ActionIcon = action.icon;

  // The main button is off while an intent runs, and also when its action would open a path that
  // is null.
  return (
    <View style={fw.screen} testID="quote-details-page">
      <FwSubHeader title={`Orçamento ${code}`} fit />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <QuoteDetailsBody quote={quote} stage={stage} code={code} />
      </ScrollView>
      {/* The bar's surface spans the window; it keeps its two buttons to the page's column itself. */}
      <FwActionBar
        discardLabel="Mais"
        discardIcon={<Ellipsis size={20} color={field_warmth.on_surface} />}
        onDiscard={() => set_sheet_open(true)}
        saveLabel={action.label}
        saveIcon={<ActionIcon size={20} color={field_warmth.on_primary} />}
        disabled={busy || (action.intent.type === 'open' && action.intent.path === null)}
        onSave={() => perform(quote, action.intent)}
      />
      <QuoteOptionsSheet
        visible={sheet_open}
        title={code}
        subtitle={quote.client?.fullname ?? undefined}
        entries={details_sheet_entries(quote, stage)}
        busy={busy}
        onClose={() => set_sheet_open(false)}
        onEntry={(intent) => perform(quote, intent)}
      />
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fw_space.lg },
  content: { ...COLUMN_STYLE, padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
});
