/*
 * Checks the PDF screen's texts, badge and dismissal test as tables of inputs against exact
 * outputs. The functions under test are pure, so no case depends on another or on any setup. The
 * theme comes in just to confirm that the badge's background role leads to a real colour.
 */
import { field_warmth } from '@/core/theme';

import {
  cancelled,
  messenger_client_line,
  pdf_badge,
  pdf_pages_hint,
  pdf_size_line,
  saved_copy_text,
} from './quote_pdf_rules';

// 1500 / 1024 is 1.46 and gives 1, 1536 / 1024 is exactly 1.5 and rounds up to 2, and 400 would
// round to 0 but is lifted to 1. With 0 pages the count is left out.
test.each([
  // bytes / 1024 rounded to a whole number, never below 1
  [1500, 0, '1 KB • A4'],
  [1536, 0, '2 KB • A4'],
  [400, 0, '1 KB • A4'],
  [0, 0, '1 KB • A4'],
  [1500, 1, '1 KB • A4 • 1 página'],
  [250_000, 3, '244 KB • A4 • 3 páginas'],
])('%i bytes and %i pages read "%s"', (bytes, pages, line) => {
  expect(pdf_size_line(bytes, pages)).toBe(line);
});

test('the page line under the paper shows only for two pages or more', () => {
  expect([0, 1, 2, 12].map(pdf_pages_hint)).toEqual([
    null,
    null,
    'Página 1 de 2 • toque para ver todas',
    'Página 1 de 12 • toque para ver todas',
  ]);
});

describe('the status badge follows the stored status exactly', () => {
  test.each([
    ['draft', 'Ainda não enviado', 'container_high', 'on_surface_variant'],
    ['sent', 'Aguardando resposta', 'primary_fixed', 'on_primary_fixed_variant'],
    ['approved', 'Aprovado', 'success_container', 'success'],
    ['rejected', 'Recusado', 'error_container', 'on_error_container'],
    ['completed', 'Concluído', 'secondary_container', 'on_secondary_container'],
  ] as const)('"%s" shows "%s"', (status, label, bg, fg) => {
    const badge = pdf_badge(status);
    expect(badge).toEqual({ label, bg, fg });
    // The equality above compares role names; this lookup fails if the theme has no hex colour
    // under that name.
    expect(field_warmth[badge.bg]).toMatch(/^#/);
  });

  // "toString" and "__proto__" exist on every plain object by inheritance, so an ordinary index
  // lookup would return something that is no badge; the own-key check sends them to the draft row.
  test.each([
    ['refused'],
    ['SENT'],
    ['Approved'],
    [''],
    ['toString'],
    ['__proto__'],
    [null],
    [undefined],
    [3],
  ])('%p shows the draft row', (status) => {
    expect(pdf_badge(status).label).toBe('Ainda não enviado');
  });
});

// A blank name is dropped rather than leaving a leading bullet, and a nine-digit phone without
// area code comes out unmasked.
test.each([
  [{ id: 1, fullname: 'Mariana Souza', phone: '11987654321' }, 'Mariana Souza • (11) 98765-4321'],
  [{ id: 1, fullname: 'Mariana Souza', phone: null }, 'Mariana Souza'],
  [{ id: 1, fullname: '  ', phone: '987654321' }, '987654321'],
  [{ id: 1, fullname: null, phone: '' }, 'Cliente sem telefone'],
  [null, 'Cliente sem telefone'],
])('the client line of %p is %p', (client, line) => {
  expect(messenger_client_line(client)).toBe(line);
});

// An empty message falls back to String(failure), hence the custom toString; a numeric message
// falls back too, giving "[object Object]", which matches nothing.
test.each([
  [new Error('User did not share'), true],
  [new Error('Print job CANCELLED by user'), true],
  [{ message: 'Cancel' }, true],
  ['user cancelled', true],
  [{ message: '', toString: () => 'did not share' }, true],
  [new Error('No Activity found to handle Intent'), false],
  [{ message: 42 }, false],
  [null, false],
  [undefined, false],
])('cancelled(%p) is %p', (failure, dismissed) => {
  expect(cancelled(failure)).toBe(dismissed);
});

test.each([
  ['web', 'PDF baixado para a pasta de downloads.'],
  ['android', 'PDF salvo na pasta escolhida.'],
  ['ios', 'PDF salvo na pasta escolhida.'],
])('a saved copy on %s says where it went', (platform, text) => {
  expect(saved_copy_text(platform)).toBe(text);
});
