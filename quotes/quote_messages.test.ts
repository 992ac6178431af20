/*
 * Checks the public quote address and the exact text of the two client messages, line by line.
 * Both depend on module-wide settings, the API base address and the reader that says whether cents
 * are shown, so tests change them freely and one `afterEach` puts them back. The messages are
 * compared whole, which also pins the blank lines and shows that an absent value takes its line
 * with it.
 */
import { config } from '@/core/config';
import { set_show_cents_reader } from '@/core/money';

import { quote_message, quote_public_url, quote_reminder_message } from './quote_messages';
import type { QuoteRecord } from './quote_types';

/**
 * Read once at load, before any test overwrites it, so that the original value can be restored.
 */
const BASE = config.api_base_url;

// Without this reset, a base address or hidden cents set by one test would leak into the next.
afterEach(() => {
  config.api_base_url = BASE;
  set_show_cents_reader(() => true);
});

/**
 * The uneven spaces in the name and the total held as a string are deliberate: the messages must
 * greet "Mariana" and print R$ 1.250,00.
 */
const QUOTE: QuoteRecord = {
  id: 7,
  number: 7,
  title: 'Orçamento de Serviços',
  total_amount: '1250.00',
  valid_until: '2030-01-31',
  public_url_slug: 'q-7f3a',
  client: { id: 1, fullname: '  Mariana   Souza ', phone: '(11) 98765-4321' },
  user: { business: { company_name: 'Almeida Hidráulica' } },
};

// Only a final "/api", with or without a slash, is cut off. A prefix such as "/v2" stays, and a
// base without that ending is kept whole.
test.each([
  ['https://api.zelvio.app/api', 'https://api.zelvio.app/o/q-7f3a'],
  ['https://api.zelvio.app/api/', 'https://api.zelvio.app/o/q-7f3a'],
  ['https://zelvio.app/v2/api', 'https://zelvio.app/v2/o/q-7f3a'],
  ['https://zelvio.app/backend', 'https://zelvio.app/backend/o/q-7f3a'],
])('the public address beside %s', (base, url) => {
  config.api_base_url = base;
  expect(quote_public_url('q-7f3a')).toBe(url);
});

test('a slug is one path segment: it cannot reach another path of the server', () => {
  config.api_base_url = 'https://api.zelvio.app/api';
  // Encoding turns each slash into %2F and the question mark into %3F, so the text stays one
  // segment after "/o/".
  expect(quote_public_url('a/../../admin?x=1')).toBe('https://api.zelvio.app/o/a%2F..%2F..%2Fadmin%3Fx%3D1');
  // Percent-encoding leaves dots as they are, so ".." cannot be made harmless that way and has to
  // give null.
  expect(quote_public_url('..')).toBeNull();
  expect(quote_public_url('')).toBeNull();
});

describe('the messages to the client', () => {
  beforeEach(() => {
    config.api_base_url = 'https://api.zelvio.app/api';
  });

  test('the message that goes with the PDF, with every line', () => {
    expect(quote_message(QUOTE, '#ORC-007')).toBe(
      [
        'Olá, Mariana! Tudo bem?',
        '',
        'Segue em anexo o orçamento #ORC-007 (Orçamento de Serviços) no valor de R$ 1.250,00.',
        'Válido até 31/01/2030.',
        '',
        'Para ver os detalhes e responder, toque no link:',
        'https://api.zelvio.app/o/q-7f3a',
        '',
        'Qualquer dúvida estou à disposição!',
        'Almeida Hidráulica',
      ].join('\n'),
    );
  });

  test('the reminder, with every line and no business name', () => {
    // The fixture has a title and a company name, yet neither may appear: the reminder uses only
    // the code, total, validity and link.
    expect(quote_reminder_message(QUOTE, '#ORC-007')).toBe(
      [
        'Olá, Mariana! Tudo bem?',
        '',
        'Passando para lembrar do orçamento #ORC-007 no valor de R$ 1.250,00.',
        'Ele vale até 31/01/2030.',
        '',
        'Para ver os detalhes e responder, toque no link:',
        'https://api.zelvio.app/o/q-7f3a',
        '',
        'Fico no aguardo!',
      ].join('\n'),
    );
  });

  test('without title, validity, slug, business or name, and an unreadable total with cents hidden', () => {
    set_show_cents_reader(() => false);
    const bare: QuoteRecord = {
      id: 9,
      title: null,
      total_amount: 'abc',
      client: { id: 2, fullname: '   ' },
      user: { business: { company_name: '' } },
    };
    // A blank name drops the comma from the greeting, 'abc' counts as zero, and the empty company
    // name adds no closing line.
    expect(quote_message(bare, '#9')).toBe(
      [
        'Olá! Tudo bem?',
        '',
        'Segue em anexo o orçamento #9 no valor de R$ 0.',
        '',
        'Qualquer dúvida estou à disposição!',
      ].join('\n'),
    );
    // With only an id, the client and the total are undefined rather than blank, and the text must
    // still come out complete.
    expect(quote_reminder_message({ id: 9 }, '#9')).toBe(
      [
        'Olá! Tudo bem?',
        '',
        'Passando para lembrar do orçamento #9 no valor de R$ 0.',
        '',
        'Fico no aguardo!',
      ].join('\n'),
    );
  });

  test('cents hidden on a whole amount, kept on a broken one; the validity is its calendar day', () => {
    set_show_cents_reader(() => false);
    // Midnight UTC on 1 February is still 31 January in Brazil, so converting to local time would
    // print the wrong day. The amount 99.9 must gain its second decimal even with cents hidden.
    const message = quote_message(
      { ...QUOTE, total_amount: 99.9, valid_until: '2030-02-01T00:00:00.000Z' },
      '#ORC-007',
    );
    expect(message).toContain('no valor de R$ 99,90.');
    expect(message).toContain('Válido até 01/02/2030.');
    expect(quote_message(QUOTE, '#ORC-007')).toContain('no valor de R$ 1.250.');
  });
});
