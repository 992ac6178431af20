/*
 * Checks that a preview is accepted by its content and not by its label: a PDF marked as a generic
 * type passes, while an HTML page marked as a PDF gives null.
 */
import { preview_base64_of } from './use_business_preview';

const PDF = Buffer.from('%PDF-1.4\n').toString('base64');
const HTML = Buffer.from('<!doctype html><p>erro</p>').toString('base64');

test.each<[string, unknown, string | null]>([
  ['a PDF data URI', `data:application/pdf;base64,${PDF}`, PDF],
  ['a loosely labelled PDF', `data:application/octet-stream;base64,${PDF}`, PDF],
  ['an HTML page', `data:application/pdf;base64,${HTML}`, null],
  ['no text', undefined, null],
])('the preview of %s is %p', (_case, reply, base64) => {
  expect(preview_base64_of(reply)).toBe(base64);
});
