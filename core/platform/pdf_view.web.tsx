import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { PdfDocumentProps, PdfFirstPageProps } from './pdf_view';

export type { PdfDocumentProps, PdfFirstPageProps } from './pdf_view';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

// Shipped beside the app (copied into public/ from the installed package), so no other host is asked.
const WORKER_PATH = '/pdf.worker.min.mjs';

let pdfjs_loading: Promise<PdfJs> | null = null;

/** The PDF library is large: it is fetched the first time a preview draws, never at start-up. */
function load_pdfjs(): Promise<PdfJs> {
  pdfjs_loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_PATH;
      return pdfjs;
    },
    (failure: unknown) => {
      // A later preview may try again (a connection lost while the chunk loaded).
      pdfjs_loading = null;
      throw failure;
    },
  );
  return pdfjs_loading;
}

async function first_page_image(uri: string, width: number, on_pages: (pages: number) => void) {
  const pdfjs = await load_pdfjs();
  const data = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  const task = pdfjs.getDocument({ data, isEvalSupported: false });
  const document_ = await task.promise;
  try {
    on_pages(document_.numPages);
    const page = await document_.getPage(1);
    const scale = (width * (window.devicePixelRatio || 1)) / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('Canvas indisponível.');
    await page.render({ canvasContext: context, viewport }).promise;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('Não foi possível desenhar a página.');
    return URL.createObjectURL(blob);
  } finally {
    void task.destroy();
  }
}

type Drawn = { uri: string; width: number; image: string };

/** The first page drawn by pdf.js into an image of the box's width. */
export function PdfFirstPage({ uri, width, height, onPages, onError }: PdfFirstPageProps) {
  const [drawn, set_drawn] = useState<Drawn | null>(null);
  const report_pages = useEffectEvent((pages: number) => onPages(pages));
  const report_error = useEffectEvent(() => onError());

  useEffect(() => {
    let live = true;
    let image: string | null = null;
    first_page_image(uri, width, (pages) => {
      if (live) report_pages(pages);
    }).then(
      (address) => {
        image = address;
        if (live) set_drawn({ uri, width, image: address });
        else URL.revokeObjectURL(address);
      },
      () => {
        if (live) report_error();
      },
    );
    return () => {
      live = false;
      if (image !== null) URL.revokeObjectURL(image);
    };
  }, [uri, width]);

  // An image drawn for another file or width is already released.
  if (drawn === null || drawn.uri !== uri || drawn.width !== width) {
    return (
      <View style={[styles.center, { width, height }]}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <Image
      testID="pdf-first-page-image"
      source={{ uri: drawn.image }}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}

/** The browser's own PDF viewer in a frame, for when the file could not open in a tab of its own. */
export function PdfDocument({ uri }: PdfDocumentProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** Opens the file in a new tab, where the browser's viewer shows every page; false when the tab was refused. */
export function open_whole_pdf_elsewhere(uri: string): boolean {
  return window.open(uri, '_blank') !== null;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
