/*
 * Previews the quote's PDF by its first page on an A4-shaped sheet, under a heading with a status
 * badge. The viewer reports the page count and any failure to the parent, which passes them back
 * as pages and failed; those decide the hint and whether the sheet or a notice is drawn. Tapping
 * the sheet asks the parent to open the whole file.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';

import { PdfFirstPage } from '@/core/platform/pdf_view';
import { field_warmth, fw_space } from '@/core/theme';
import { FwBadge, FwCardHeading, T, useColumnWidth } from '@/ui/warm_kit';

import { pdf_badge, pdf_pages_hint } from '../quote_pdf_rules';

export type PdfPreviewProps = {
  uri: string;
  /**
   * Typed unknown because it is handed straight to pdf_badge, which settles the badge's label and
   * colours.
   */
  status: unknown;
  pages: number;
  /** The viewer could not draw the file: its place says so, the rest of the screen stays. */
  failed: boolean;
  /**
   * The count comes from the viewer once it has the file, so pages holds the parent's starting
   * value until then.
   */
  on_pages: (pages: number) => void;
  on_fail: () => void;
  on_open: () => void;
};

// An A4 sheet's height over its width.
const A4_RATIO = 1.414;

/**
 * While failed is true the viewer is not mounted and there is nothing to tap, so on_open cannot
 * fire; the page hint is hidden as well.
 */
export function PdfPreview({ uri, status, pages, failed, on_pages, on_fail, on_open }: PdfPreviewProps) {
  // The preview fills the readable column (less the page's and card's margins), not a wide window.
  const width = Math.max(0, useColumnWidth() - 64);
  // With a column of 390 the width is 326 and the height 326 × 1.414 = 460.96, rounded to 461. The
  // failure notice caps that at 160, so it does not leave a page-sized gap. A column under 64
  // gives 0 for both rather than a negative size.
  const height = Math.round(width * A4_RATIO);
  const badge = pdf_badge(status);
  // Null means there is nothing to say about the pages, and the line is left out.
  const hint = pdf_pages_hint(pages);
  return (
    <View style={styles.section}>
      <FwCardHeading
        title="Pré-visualização do Documento"
        type="label_lg"
        font="sans"
        icon={<FileText size={18} color={field_warmth.secondary} />}
        right={
          <FwBadge
            testID="pdf-status-badge"
            label={badge.label.toUpperCase()}
            bg={field_warmth[badge.bg]}
            fg={field_warmth[badge.fg]}
            style={styles.badge}
          />
        }
      />
      {failed ? (
        <View style={[styles.paper, styles.failed, { width, height: Math.min(height, 160) }]}>
          <T type="body_md" color={field_warmth.on_surface_variant} style={{ textAlign: 'center' }}>
            Não foi possível exibir o PDF.
          </T>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Abrir o PDF em tela cheia"
          onPress={on_open}
          style={[styles.paper, { width, height }]}
        >
          <PdfFirstPage uri={uri} width={width} height={height} onPages={on_pages} onError={on_fail} />
        </Pressable>
      )}
      {hint !== null && !failed && (
        <T type="body_sm" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
          {hint}
        </T>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the drawn page to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: fw_space.sm },
  badge: { paddingHorizontal: 10, paddingVertical: 4 },
  paper: {
    alignSelf: 'center',
    backgroundColor: field_warmth.card,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  failed: { alignItems: 'center', justifyContent: 'center', padding: fw_space.md },
});
