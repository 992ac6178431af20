/*
 * Lists a quote's history inside the shared details card. Which events appear, and in what order,
 * comes from history_events, given the quote and its stage; this code just draws them.
 */
import { StyleSheet, View } from 'react-native';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import History from 'lucide-react-native/icons/history';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { history_events } from '../quote_details_rules';
import type { QuoteStage } from '../quote_stages';
import type { QuoteRecord } from '../quote_types';
import { Card } from './DetailsCard';

/** The deal's events in their fixed order, each with its moment. */
export function HistoryCard({ quote, stage }: { quote: QuoteRecord; stage: QuoteStage }) {
  // The event label serves as the React key, so labels must differ within one quote. An event
  // whose moment is an empty string keeps its row and shows the label without a second line.
  return (
    <Card icon={History} title="Histórico">
      {history_events(quote, stage).map((event) => (
        <View key={event.label} style={styles.event}>
          <CalendarClock size={18} color={field_warmth.secondary} />
          <View style={styles.texts}>
            <T type="label_lg" weight="semibold">
              {event.label}
            </T>
            {event.moment !== '' && (
              <T type="body_sm" color={field_warmth.secondary}>
                {event.moment}
              </T>
            )}
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * Aligned to the top, so the icon stays beside the label when the text runs to more lines.
 */
const styles = StyleSheet.create({
  event: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  texts: { flex: 1 },
});
