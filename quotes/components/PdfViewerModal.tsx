/*
 * Shows a PDF in a full-screen modal under a header with the quote's code and a close button. The
 * parent owns visibility: both ways of closing only call on_close, and the modal goes away when
 * visible turns false. An error from the document view replaces the pages with a short message.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import X from 'lucide-react-native/icons/x';

import { PdfDocument } from '@/core/platform/pdf_view';
import { field_warmth, fw } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/warm_kit';

export type PdfViewerModalProps = {
  visible: boolean;
  code: string;
  uri: string;
  on_close: () => void;
};

/** Every page of the PDF over the whole screen; the close button and the system back close it. */
export function PdfViewerModal({ visible, code, uri, on_close }: PdfViewerModalProps) {
  const insets = useSafeAreaInsets();
  const [failed, set_failed] = useState(false);
  // The modal draws under the status bar, so the header pads itself by the top inset and the
  // screen by the bottom one. The document is mounted only while visible is true, so a closed
  // viewer keeps no PDF view alive.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={on_close}>
      <View style={[fw.screen, { paddingBottom: insets.bottom }]} testID="pdf-viewer">
        <View style={[fw.sub_header, { paddingTop: insets.top }]}>
          <View style={fw.header_row}>
            <T type="title_lg" font="headline" weight="bold" numberOfLines={1} style={{ flexShrink: 1 }}>
              {code}
            </T>
            <FwIconButton label="Fechar" onPress={on_close}>
              <X size={24} color={field_warmth.on_surface} />
            </FwIconButton>
          </View>
        </View>
        {failed ? (
          <View style={styles.center}>
            <T type="body_md" color={field_warmth.on_surface_variant}>
              Não foi possível exibir o PDF.
            </T>
          </View>
        ) : (
          visible && <PdfDocument uri={uri} onError={() => set_failed(true)} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
