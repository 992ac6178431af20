/*
 * Checks how failures that are neither Axios errors nor failed envelopes become a user-facing
 * record. None of them counts as offline.
 */
import { describe_request_error } from './describe_request_error';

// Failures that are not replies: what the server client meets when its own handling throws.
test.each<[string, unknown, unknown]>([
  [
    'an exception with a message',
    new TypeError('Falhou ao ler'),
    { message: 'Falhou ao ler', code: null, status: null, is_offline: false },
  ],
  [
    'a record with an error record, a code and a status',
    { error: { message: 'Recusado' }, code: 7, status: 451 },
    { message: 'Recusado', code: '7', status: 451, is_offline: false },
  ],
  [
    'a record without any text',
    { message: '', status: 'x' },
    { message: 'Não foi possível completar a operação.', code: null, status: null, is_offline: false },
  ],
  [
    'a bare value',
    'boom',
    { message: 'Não foi possível completar a operação.', code: null, status: null, is_offline: false },
  ],
])('%s', (_case, failure, expected) => {
  // A numeric code comes out as text (7 as "7"), a status that is not a number becomes null, and
  // an empty message gives way to the default text.
  expect(describe_request_error(failure)).toEqual(expected);
});
