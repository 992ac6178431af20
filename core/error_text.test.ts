/*
 * Checks that an error's own message is shown only when it is text with something besides blanks;
 * every other input, null and bare strings included, must give the fallback without throwing.
 */
import { error_text } from './error_text';

test.each<[string, unknown, string]>([
  ['a message', { message: 'Sem conexão' }, 'Sem conexão'],
  ['an Error', new Error('Tempo esgotado'), 'Tempo esgotado'],
  ['an empty message', { message: '' }, 'Algo deu errado'],
  ['a message of blanks', { message: '  \n ' }, 'Algo deu errado'],
  ['a message that is no text', { message: 42 }, 'Algo deu errado'],
  ['no message', {}, 'Algo deu errado'],
  ['a bare text', 'falhou', 'Algo deu errado'],
  ['null', null, 'Algo deu errado'],
  ['undefined', undefined, 'Algo deu errado'],
])('%s gives %p', (_case, error, text) => {
  expect(error_text(error, 'Algo deu errado')).toBe(text);
});
