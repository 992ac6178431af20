/* One quote of the client's history: code, title, status, amount, dates and the ways to its PDF screen. */
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import FileText from 'lucide-react-native/icons/file-text';
import Send from 'lucide-react-native/icons/send';

import { numeric_id } from '@/core/api/path_id';
import { quote_label } from '@/core/shared/quote_label';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { ClientHistoryQuote } from '../client_types';
import { HISTORY_STATUS_META, history_amount_text, history_status, quote_dates_line } from '../history_rules';

/**
 * A type guard, so the value is narrowed to `string` after the check. The `typeof` test comes
 * first, which keeps `trim` from running on null or undefined, and text of spaces alone counts as
 * absent.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * The card's main area opens the quote, and the PDF controls depend on the status and on the slug.
 * A completed quote gets a small link laid over the corner; any other gets a row of buttons, where
 * the WhatsApp one joins in when `phone` has text. That button also goes to the PDF screen: the
 * card itself sends nothing.
 */
export function QuoteCard({ quote, phone }: { quote: ClientHistoryQuote; phone?: string | null }) {
  const router = useRouter();
  // The raw status has to pass through `history_status` before it is used as a key. A value
  // outside the table, such as 'viewed', becomes 'draft', so the lookup below finds an entry.
  const status = history_status(quote.quote_status);
  // The entry holds names of theme roles, not colours; each is resolved through `field_warmth`
  // where it is drawn.
  const meta = HISTORY_STATUS_META[status];
  // Decides three things together: the quieter type of the amount, the right padding of the dates
  // line and which form the PDF control takes.
  const completed = status === 'completed';
  // With a null id the card is still drawn, but both handlers below do nothing.
  const id = numeric_id(quote.id);
  // The slug is tested for presence alone; the PDF route is built from the numeric id.
  const has_pdf = present(quote.public_url_slug);
  const code = quote_label({ id: quote.id, number: quote.number });
  // The null test short-circuits, so a press on a quote without a usable id is ignored instead of
  // opening `/quotes/null`.
  const open_details = () => id !== null && router.push(`/quotes/${id}`);
  const open_pdf = () => id !== null && router.push(`/quotes/${id}/pdf`);

  // The PDF controls are siblings of the main `Pressable`, not children, so pressing one does not
  // also open the quote's details.
  return (
    <View style={styles.card} testID={`history-quote-${quote.id}`}>
      <View style={[styles.bar, { backgroundColor: field_warmth[meta.bar] }]} />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Abrir orçamento ${code}`}
          onPress={open_details}
          style={({ pressed }) => [styles.main, pressed && { opacity: 0.85 }]}
        >
          <View style={styles.head}>
            <View style={{ flex: 1, gap: 2 }}>
              <T type="label_sm" color={field_warmth.secondary}>
                {code}
              </T>
              <T type="title_lg" weight="semibold" numberOfLines={2}>
                {quote.description}
              </T>
            </View>
            <View style={[styles.badge, { backgroundColor: field_warmth[meta.face] }]}>
              <T type="label_sm" weight="bold" color={field_warmth[meta.text]}>
                {meta.label}
              </T>
            </View>
          </View>
          <View style={styles.amount_row}>
            <T type="label_md" color={field_warmth.on_surface_variant}>
              Valor Total Orçado
            </T>
            {completed ? (
              <T type="title_lg" weight="semibold">
                {history_amount_text(quote.amount)}
              </T>
            ) : (
              <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary}>
                {history_amount_text(quote.amount)}
              </T>
            )}
          </View>
          <T
            type="body_sm"
            color={field_warmth.secondary}
            style={completed ? styles.dates_completed : undefined}
          >
            {quote_dates_line(quote)}
          </T>
        </Pressable>
        {completed && has_pdf && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ver PDF"
            onPress={open_pdf}
            style={styles.pdf_link}
          >
            <FileText size={16} color={field_warmth.primary} />
            <T type="label_md" weight="bold" color={field_warmth.primary}>
              Ver PDF
            </T>
          </Pressable>
        )}
        {!completed && has_pdf && (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ver PDF"
              onPress={open_pdf}
              style={({ pressed }) => [fw.secondary_button, styles.button, pressed && { opacity: 0.85 }]}
            >
              <FileText size={16} color={field_warmth.on_surface} />
              <T type="label_md" weight="bold">
                Ver PDF
              </T>
            </Pressable>
            {present(phone) && (
              <Pressable
                accessibilityRole="button"
                onPress={open_pdf}
                style={({ pressed }) => [fw.primary_button, styles.button, pressed && { opacity: 0.9 }]}
              >
                <Send size={16} color={field_warmth.on_primary} />
                <T type="label_md" weight="bold" color={field_warmth.on_primary}>
                  {status === 'sent' ? 'Cobrar no WhatsApp' : 'Enviar no WhatsApp'}
                </T>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `padding: 0` has to follow the spread of `fw.card` to override any padding there, which lets the
 * status bar touch the card's edge; `overflow: 'hidden'` clips the bar to the card's outline.
 * `pdf_link` is positioned absolutely inside `body` and takes no height, hence the room kept free
 * in `dates_completed`.
 */
const styles = StyleSheet.create({
  card: { ...fw.card, padding: 0, flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 4 },
  body: { flex: 1 },
  main: { padding: fw_space.md, gap: fw_space.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: fw_space.sm },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  amount_row: { gap: 2 },
  // Room on the right for the "Ver PDF" link, which sits over the card's lower right corner.
  dates_completed: { paddingRight: 96 },
  pdf_link: {
    position: 'absolute',
    right: fw_space.sm,
    bottom: fw_space.sm,
    minHeight: 32,
    paddingHorizontal: fw_space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  buttons: {
    flexDirection: 'row',
    gap: fw_space.sm,
    paddingHorizontal: fw_space.md,
    paddingBottom: fw_space.md,
  },
  button: { flex: 1, minHeight: 44 },
});
