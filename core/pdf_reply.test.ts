/*
 * Checks that a reply is accepted by its decoded first bytes and not by its label, and that an
 * accepted one comes back without prefix or blanks.
 */
import { pdf_reply_of } from './pdf_reply';

const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj').toString('base64');
const HTML = Buffer.from('<!doctype html><html><body>Erro</body></html>').toString('base64');
/**
 * These bytes are the PNG signature: valid base64, so only the comparison with "%PDF-" can refuse
 * it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

// The refusals come from different checks: raw HTML and the trailing '!' fail the base64 alphabet,
// a bare prefix leaves no characters to match, and '%PDF1.4' is valid base64 whose fifth byte is
// '1' instead of the hyphen.
test.each<[string, unknown, string | null]>([
  ['plain base64', PDF, PDF],
  ['a PDF data URI', `data:application/pdf;base64,${PDF}`, PDF],
  ['a loosely labelled data URI', `data:application/octet-stream;base64,${PDF}`, PDF],
  ['a data URI in capitals', `DATA:APPLICATION/PDF;BASE64,${PDF}`, PDF],
  ['line breaks and blanks', `${PDF.slice(0, 8)}\n${PDF.slice(8, 16)} \r\n${PDF.slice(16)}`, PDF],
  ['the shortest PDF', 'JVBERi0xLjQ=', 'JVBERi0xLjQ='],
  ['an HTML page', HTML, null],
  ['an HTML page as a PDF data URI', `data:application/pdf;base64,${HTML}`, null],
  ['an HTML page as text', '<html><body>Erro</body></html>', null],
  ['another file', PNG, null],
  ['"%PDF" without its hyphen', Buffer.from('%PDF1.4').toString('base64'), null],
  ['characters that are no base64', `${PDF}!`, null],
  ['a data URI with nothing after it', 'data:application/pdf;base64,', null],
  ['an empty text', '', null],
  ['no text', null, null],
  ['a number', 42, null],
])('%s', (_case, reply, base64) => {
  const decoded = pdf_reply_of(reply);
  expect(decoded).toEqual(base64 === null ? { ok: false } : { ok: true, base64 });
});
