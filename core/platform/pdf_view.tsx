import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfFirstPageProps = {
  /** The file's address, as the cache write gave it. */
  uri: string;
  width: number;
  height: number;
  /** Called once the file has loaded, with its number of pages. */
  onPages: (pages: number) => void;
  /** Called when the file cannot be shown. */
  onError: () => void;
};

export type PdfDocumentProps = {
  uri: string;
  onError?: () => void;
};

/** The file's first page alone, drawn into the given box; touches go to what lies around it. */
export function PdfFirstPage({ uri, width, height, onPages, onError }: PdfFirstPageProps) {
  return (
    <View pointerEvents="none" style={{ width, height }}>
      <Pdf
        source={{ uri }}
        singlePage
        fitPolicy={0}
        style={[styles.fill, { width, height }]}
        onLoadComplete={(pages) => onPages(pages)}
        onError={() => onError()}
      />
    </View>
  );
}

/** Every page of the file, scrolling, filling its parent. */
export function PdfDocument({ uri, onError }: PdfDocumentProps) {
  return <Pdf source={{ uri }} style={styles.fill} onError={() => onError?.()} />;
}

/**
 * Shows the whole document outside the app, where the platform has a viewer of its own for it; false when
 * the app must show it itself.
 */
export function open_whole_pdf_elsewhere(_uri: string): boolean {
  return false;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
