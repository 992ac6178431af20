import { error_text } from '@/core/error_text';
import { pdf_reply_of } from '@/core/pdf_reply';
import { cache_file_write_base64 } from '@/core/platform/cache_files';

import { quote_generate_pdf } from './quote_calls';

/** A quote's PDF written to the app's cache directory. */
export type QuotePdfFile = {
  /** The written file's address. */
  uri: string;
  /** "Orcamento-ORC-007.pdf". */
  name: string;
  /** The PDF in base64, without a data-URI prefix or white space. */
  base64: string;
  /** The decoded size. */
  bytes: number;
};

export type QuotePdfFileResult = { file: QuotePdfFile; error: null } | { file: null; error: string };

const PDF_FAILED = 'Não foi possível gerar o PDF.';

/** "Orcamento-" and the code without anything but ASCII letters, digits, "_" and "-". */
export function pdf_file_name(code: string): string {
  return `Orcamento-${code.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}

/** The decoded size of a base64 text without white space. */
export function base64_bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Fetches the quote's PDF and writes it to the cache again (nothing is reused); `code` is its `quote_label`. */
export async function quote_pdf_file(id: unknown, code: string): Promise<QuotePdfFileResult> {
  const result = await quote_generate_pdf(id);
  const text = result.error === null ? result.data?.pdf_base64 : undefined;
  if (typeof text !== 'string' || text === '') {
    return { file: null, error: error_text(result.error, PDF_FAILED) };
  }
  const reply = pdf_reply_of(text);
  // An HTML page, a file of another kind or no base64 at all: a broken reply, not a PDF to write.
  if (!reply.ok) return { file: null, error: PDF_FAILED };
  const base64 = reply.base64;
  const name = pdf_file_name(code);
  try {
    const written = await cache_file_write_base64(name, base64);
    return { file: { uri: written.uri, name, base64, bytes: base64_bytes(base64) }, error: null };
  } catch (failure) {
    return { file: null, error: error_text(failure, PDF_FAILED) };
  }
}
