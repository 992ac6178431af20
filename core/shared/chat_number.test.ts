/*
 * Pins how free-form phone text becomes the number in a chat link, and how the link is put
 * together. The number depends on the digit count and on a leading zero, so the rows sit on both
 * sides of each limit.
 */
import { CONFIG_DEFAULTS, config } from '@/core/config';

import { chat_number, chat_url } from './chat_number';

describe('chat_number', () => {
  // For example, "(021) 98765-4321" has 12 digits starting "02", so the zero goes and the 11 left
  // take 55. "0 98765-4321" has only 10 digits, too few for the trunk rule, so it keeps its zero
  // and becomes 550987654321. "00 11 3456-7890" has 12 digits, but its second zero fails the trunk
  // pattern, so nothing changes.
  test.each<[string, unknown, string]>([
    ['a mobile dialled with the trunk 0', '(021) 98765-4321', '5521987654321'],
    ['a number with the country code', '+55 21 98765-4321', '5521987654321'],
    ['a masked mobile with its area code', '(21) 98765-4321', '5521987654321'],
    ['a masked mobile in area code 11', '(11) 98765-4321', '5511987654321'],
    ['a number with the country code in area code 11', '+55 11 98765-4321', '5511987654321'],
    ['the bare digits', '21987654321', '5521987654321'],
    ['thirteen digits with the country code', '5521987654321', '5521987654321'],
    ['a landline with its area code', '(11) 3456-7890', '551134567890'],
    ['a bare landline', '1133334444', '551133334444'],
    ['twelve digits with the country code', '551134567890', '551134567890'],
    ['a landline dialled with the trunk 0', '011 3456-7890', '551134567890'],
    // 55 is also an area code: ten or eleven digits take the country code whatever they begin with
    ['a mobile in area code 55', '(55) 99123-4567', '5555991234567'],
    ['a landline in area code 55', '5534567890', '555534567890'],
    ['an international prefix 00', '00 11 3456-7890', '001134567890'],
    ['a 0 and nine digits is ten digits as they stand', '0 98765-4321', '550987654321'],
    ['nine digits', '98765-4321', '987654321'],
    ['nine bare digits', '987654321', '987654321'],
    ['three digits', '123', '123'],
    ['no digits', 'sem telefone', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s: %p chats with %p', (_case, phone, number) => {
    expect(chat_number(phone)).toBe(number);
  });
});

test('chat_url carries the text percent-encoded only when there is one', () => {
  expect(chat_url('(021) 98765-4321', undefined, 'https://wa.me')).toBe('https://wa.me/5521987654321');
  expect(chat_url('(11) 98765-4321', '', 'https://wa.me')).toBe('https://wa.me/5511987654321');
  // The line break, "&" and "#" must be encoded, or the text would be cut short or split into
  // other parts of the URL; `encodeURIComponent` leaves "!" as it is.
  expect(chat_url('(11) 98765-4321', 'Olá!\nR$ 10 & #1?', 'https://wa.me')).toBe(
    'https://wa.me/5511987654321?text=Ol%C3%A1!%0AR%24%2010%20%26%20%231%3F',
  );
  expect(chat_url(null, 'Oi', 'https://wa.me')).toBe('https://wa.me/?text=Oi');
});

test('chat_url takes the messenger base from the settings unless given one', () => {
  // The default base is evaluated on each call, so changing the shared settings object takes
  // effect at once.
  config.whatsapp_web_base = 'https://chat.example';
  try {
    expect(chat_url('(11) 98765-4321')).toBe('https://chat.example/5511987654321');
    expect(chat_url('(11) 98765-4321', 'Oi')).toBe('https://chat.example/5511987654321?text=Oi');
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the changed base to later
    // tests.
    config.whatsapp_web_base = CONFIG_DEFAULTS.whatsapp_web_base;
  }
});
