/** A PDF as the server sends it: base64 text, which may begin with "data:application/pdf;base64,". */
export type PdfReply = { pdf_base64?: string | null };

/** What a reader makes of a `PdfReply`'s text: the plain base64 of a real PDF, or nothing usable. */
export type PdfContent = { ok: true; base64: string } | { ok: false };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PDF_MAGIC = '%PDF-';

/** The first bytes of a base64 text, as characters; enough to read a file's signature. */
function leading_bytes(base64: string, count: number): string {
  let bits = 0;
  let held = 0;
  let bytes = '';
  for (const char of base64) {
    const value = ALPHABET.indexOf(char);
    if (value < 0 || bytes.length >= count) break;
    bits = (bits << 6) | value;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes += String.fromCharCode((bits >> held) & 0xff);
    }
  }
  return bytes;
}

/**
 * A server's PDF reply as plain base64. A data-URI prefix is cut whatever its media type (servers label PDFs
 * loosely) and the blanks base64 encoders add are dropped; only content whose bytes begin "%PDF-" is a PDF,
 * so an HTML error page or any other file is refused.
 */
export function pdf_reply_of(reply: unknown): PdfContent {
  if (typeof reply !== 'string') return { ok: false };
  const base64 = reply.replace(/\s/g, '').replace(/^data:[^,]*;base64,/i, '');
  if (!BASE64.test(base64) || leading_bytes(base64, PDF_MAGIC.length) !== PDF_MAGIC) return { ok: false };
  return { ok: true, base64 };
}
