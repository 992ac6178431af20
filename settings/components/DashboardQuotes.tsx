/*
 * Fills the shared dashboard section with pending quotes. Entry fields are not taken at face
 * value: the helpers here check the client and the quote code before use, and amount and status go
 * through the dashboard rules. Opening a quote, the full list or a new quote goes through the open
 * callback.
 */
import { View } from 'react-native';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import FileText from 'lucide-react-native/icons/file-text';
import Plus from 'lucide-react-native/icons/plus';

import { text_id } from '@/core/api/path_id';
import type { Translate } from '@/core/i18n/use_translation';
import { quote_label } from '@/core/shared/quote_label';
import { is_record } from '@/core/stores/parse_record';
import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { DashboardQuoteEntry } from '../dashboard_calls';
import { map_quote_status_label, quote_amount_text } from '../dashboard_rules';
import { CountPill } from './CountPill';
import { DashboardSection, EmptyCard, type DashboardListProps } from './dashboard_cards';

/**
 * Shared with the quotes counter, so both places land on the same filtered list.
 */
export const PENDING_QUOTES_PATH = '/(tabs)/quotes?filter=pending';

/**
 * Gives a title in every case: the client's name, or the translated "unknown" text when there is
 * no usable one.
 */
function client_name(entry: DashboardQuoteEntry, t: Translate): string {
  // The client may be absent or of another shape, so it is checked to be a record before its name
  // is read.
  const fullname = is_record(entry.client) ? entry.client.fullname : undefined;
  // Trimming is only for the test. A name of spaces alone falls back to the unknown text, while "
  // Ana " is returned with its spaces.
  return typeof fullname === 'string' && fullname.trim() !== '' ? fullname : t('dashboard_client_unknown');
}

/**
 * Leaves the choice between number and id to quote_label, and only makes sure that both have a
 * type it accepts.
 */
function code_of(entry: DashboardQuoteEntry): string {
  // Lets numbers and strings through, including 0 and the empty string, and turns anything else,
  // such as undefined or an object, into null.
  const field = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
  return quote_label({ number: field(entry.number), id: field(entry.id) });
}

export function DashboardQuotes({
  t,
  loading,
  count,
  entries,
  open,
}: DashboardListProps<DashboardQuoteEntry>) {
  return (
    <DashboardSection
      testID="dashboard-quotes"
      header={{
        title: t('dashboard_quotes_pending'),
        pill: <CountPill value={count} />,
        link: t('dashboard_view_all'),
        onLink: () => open(PENDING_QUOTES_PATH),
      }}
      loading={loading}
      entries={entries}
      row={(entry) => {
        // Separate from the code in the subtitle: this id only builds the link, and null leaves
        // the row without a press action.
        const id = text_id(entry.id);
        return {
          tile: <FileText size={22} color={field_warmth.primary} />,
          tile_color: field_warmth.primary_fixed,
          title: client_name(entry, t),
          subtitle: `${t('dashboard_quote_number')} ${code_of(entry)}`,
          whole_subtitle: true,
          onPress: id === null ? undefined : () => open(`/quotes/${id}`),
          right: (
            <View style={{ alignItems: 'flex-end', gap: 2 }}>
              <T type="label_lg" weight="bold" color={field_warmth.primary}>
                {quote_amount_text(entry.total_amount)}
              </T>
              <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
                {map_quote_status_label(entry.status)}
              </T>
            </View>
          ),
        };
      }}
      empty={
        <EmptyCard
          icon={<ClipboardCheck size={28} color={field_warmth.primary} />}
          title={t('dashboard_empty_quotes_title')}
          text={t('dashboard_empty_quotes_desc')}
          button_icon={<Plus size={18} color={field_warmth.on_primary} />}
          button_label={t('dashboard_create_first_quote')}
          onPress={() => open('/quotes/new')}
        />
      }
    />
  );
}
