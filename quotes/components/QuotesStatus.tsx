/*
 * Chooses one view from `status` and keeps no state. Only the failed view can call `onRetry` and
 * only the empty view is handed `onNew`, so the parent supplies both callbacks and the status
 * decides which can be reached.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import SearchX from 'lucide-react-native/icons/search-x';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth, fw_space } from '@/core/theme';
import { FwLoadFailed, T } from '@/ui/warm_kit';

import type { TabStatus } from '../quotes_tab_rules';
import { QuotesEmptyState } from './QuotesEmptyState';

export type QuotesStatusProps = {
  status: TabStatus;
  t: Translate;
  /**
   * Read only by the no-match view, which quotes it back to the user.
   */
  query: string;
  onNew: () => void;
  onRetry: () => void;
};

/** What stands where no card does: the first load, a failure with nothing held, a search without hits, no quotes. */
export function QuotesStatus({ status, t, query, onNew, onRetry }: QuotesStatusProps) {
  switch (status) {
    case 'spinner':
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={field_warmth.primary} accessibilityLabel="Carregando" />
        </View>
      );
    case 'failed':
      return (
        <FwLoadFailed
          look="card"
          message="Não foi possível carregar os orçamentos."
          onRetry={onRetry}
          testID="quotes-failed"
        />
      );
    // The query is trimmed before it takes the place of `{query}` in the translated sentence, so "
    // pintura " is shown as "pintura". A translation without that placeholder simply shows no
    // query.
    case 'no_match':
      return (
        <View style={styles.no_match} testID="quotes-no-match">
          <SearchX size={40} color={field_warmth.secondary} />
          <T type="headline_md" font="headline" weight="bold" style={styles.centred}>
            {t('quotes_search_empty_title')}
          </T>
          <T type="body_md" color={field_warmth.secondary} style={styles.centred}>
            {t('quotes_search_empty_desc').replace('{query}', query.trim())}
          </T>
        </View>
      );
    case 'empty':
      return <QuotesEmptyState t={t} onNew={onNew} />;
    // A status without a case of its own draws nothing, so a new member of `TabStatus` stays blank
    // here until it is given a case.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 48, alignItems: 'center' },
  no_match: {
    alignItems: 'center',
    gap: fw_space.sm,
    paddingVertical: fw_space.xl,
    paddingHorizontal: fw_space.md,
  },
  centred: { textAlign: 'center' },
});
