/*
 * Shows one saved quote's PDF and the ways to send it. The route's id goes through useQuotePdf,
 * which yields the quote, its file, an editable message and any error; usePdfSending takes those
 * results and returns the send, share, save and print actions, handing status changes back through
 * set_status. The page itself keeps only view state: page count, preview failure and whether the
 * viewer is open. That state belongs to one file and is reset when the file's uri changes.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { go_back_or } from '@/core/go_back';
import { open_whole_pdf_elsewhere } from '@/core/platform/pdf_view';
import { quote_label } from '@/core/shared/quote_label';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { MessengerCard } from './components/MessengerCard';
import { PdfHeader } from './components/PdfHeader';
import { PdfPreview } from './components/PdfPreview';
import { PdfReadyCard } from './components/PdfReadyCard';
import { PdfSendActions } from './components/PdfSendActions';
import { PdfViewerModal } from './components/PdfViewerModal';
import { quote_paths } from './quote_intents';
import { phone_for_whatsapp } from './quote_messages';
import { messenger_client_line, pdf_size_line } from './quote_pdf_rules';
import { usePdfSending } from './use_pdf_sending';
import { useQuotePdf } from './use_quote_pdf';

/** Where a saved quote leaves the app: its PDF, the message, and every way of sending both. */
export function QuotePdfPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A search param that is repeated in the address arrives as an array, so the raw value is passed
  // on as it came to both useQuotePdf and quote_paths.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { quote, file, error, message, set_message, set_status } = useQuotePdf(id);
  const { sending, send_whatsapp, share_more, save_copy, print } = usePdfSending({
    quote,
    file,
    message,
    set_status,
  });
  const [pages, set_pages] = useState(0);
  const [preview_failed, set_preview_failed] = useState(false);
  const [viewer_open, set_viewer_open] = useState(false);
  // Remembers which file the page count and the failure flag describe; null until the first file
  // arrives.
  const [shown_uri, set_shown_uri] = useState<string | null>(null);

  // A new file (another id) starts its preview afresh.
  if (file !== null && file.uri !== shown_uri) {
    // These setters run during render, so React renders again with the fresh values before it
    // reaches the children. Storing the uri is what ends the repetition: without it the condition
    // would stay true on each pass.
    set_shown_uri(file.uri);
    set_pages(0);
    set_preview_failed(false);
  }

  // Empty until the quote has loaded, because the header is drawn in the loading and error states
  // too.
  const code = quote === null ? '' : quote_label(quote);
  // Opened straight by its address there is no screen below: the quote's details stand in for it.
  const go_back = () => go_back_or(router, quote_paths(id)?.details ?? '/(tabs)/quotes');
  const open_viewer = () => {
    // The modal opens only when open_whole_pdf_elsewhere returns a falsy value; otherwise the PDF
    // is taken as opened outside this page and the modal stays closed. Without a file the tap does
    // nothing.
    if (file !== null && !open_whole_pdf_elsewhere(file.uri)) set_viewer_open(true);
  };

  // The order of the branches matters: an error wins even when a quote and file are present, the
  // content needs both of them, and what remains is the wait. The page count starts at 0 and rises
  // through on_pages, which then also changes the size line in the card above the preview.
  return (
    <View style={fw.screen} testID="quote-pdf-page">
      <PdfHeader code={code} can_share={file !== null} on_back={go_back} on_share={share_more} />
      {error !== null ? (
        <View style={styles.padded}>
          <View style={[fw.card, styles.error_card]}>
            <T type="body_md" color={field_warmth.on_surface_variant} style={{ textAlign: 'center' }}>
              {error}
            </T>
          </View>
        </View>
      ) : quote !== null && file !== null ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            fw.content,
            { paddingTop: fw_space.md, paddingBottom: fw_space.xl + insets.bottom },
          ]}
        >
          <PdfReadyCard
            size_line={pdf_size_line(file.bytes, pages)}
            on_expand={open_viewer}
            on_save={save_copy}
          />
          <PdfPreview
            uri={file.uri}
            status={quote.status}
            pages={pages}
            failed={preview_failed}
            on_pages={set_pages}
            on_fail={() => set_preview_failed(true)}
            on_open={open_viewer}
          />
          <MessengerCard
            client_line={messenger_client_line(quote.client)}
            has_phone={phone_for_whatsapp(quote.client?.phone) !== ''}
            message={message}
            on_message={set_message}
          />
          <PdfSendActions sending={sending} on_send={send_whatsapp} on_share={share_more} on_print={print} />
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={field_warmth.primary} />
          <T type="body_md" color={field_warmth.secondary}>
            Gerando o PDF...
          </T>
        </View>
      )}
      {file !== null && (
        <PdfViewerModal
          visible={viewer_open}
          code={code}
          uri={file.uri}
          on_close={() => set_viewer_open(false)}
        />
      )}
    </View>
  );
}

/**
 * The loading block needs flex: 1 to fill the height under the header; otherwise its spinner would
 * sit at the top instead of in the middle.
 */
const styles = StyleSheet.create({
  padded: { padding: fw_space.md },
  error_card: { alignItems: 'center', justifyContent: 'center', paddingVertical: fw_space.xl },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: fw_space.md },
});
