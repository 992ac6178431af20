/*
 * Pins down the request that each quote call sends, and shows that an unusable id is refused
 * before anything is sent. One table runs the calls against a mock server with a default reply,
 * and `server.last()` then gives the requests it recorded. The final table needs no server, since
 * `reply_quote_id` only reads a finished result.
 */
import type { ApiResult } from '@/core/api/api_types';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';

import {
  quote_create,
  quote_delete,
  quote_duplicate,
  quote_generate_pdf,
  quote_get_by_id,
  quote_list_all,
  quote_pdf_preview,
  quote_update,
  reply_quote_id,
} from './quote_calls';
import type { QuotePayload } from './quote_types';

const server = mock_server_per_test();

const PAYLOAD: QuotePayload = {
  client_id: 1,
  title: 'Orçamento de Serviços',
  description: '',
  valid_until: null,
  services: [{ service_id: 2, unit_price: 9.99, quantity: 1 }],
  materials: [],
};

beforeEach(() => {
  // One reply serves every call, even the list and the delete: the table checks the request and a
  // null error, not the shape of the data.
  server.serve(() => ({ status: 200, body: { success: true, data: { quote: { id: 12 } } } }));
});

// The calls are wrapped in functions so that they run inside the test, after `beforeEach` has set
// the reply, and not while the table is built.
test.each<[string, () => Promise<ApiResult<unknown>>, string, string, unknown]>([
  ['create', () => quote_create(PAYLOAD), 'post', '/quotes', PAYLOAD],
  ['list', () => quote_list_all(), 'get', '/quotes', undefined],
  ['read', () => quote_get_by_id(12), 'get', '/quotes/12', undefined],
  ['read a route text', () => quote_get_by_id('12'), 'get', '/quotes/12', undefined],
  ['update', () => quote_update(12, PAYLOAD), 'put', '/quotes/12', PAYLOAD],
  ['change the status', () => quote_update(12, { status: 'sent' }), 'put', '/quotes/12', { status: 'sent' }],
  ['delete', () => quote_delete(12), 'delete', '/quotes/12', undefined],
  ['duplicate', () => quote_duplicate(12), 'post', '/quotes/12/duplicate', undefined],
  ['fetch the PDF', () => quote_generate_pdf(12), 'get', '/quotes/12/pdf', undefined],
  ['preview', () => quote_pdf_preview(PAYLOAD), 'post', '/quotes/pdf-preview', PAYLOAD],
])('%s sends one request and hands back its result', async (_case, call, method, url, body) => {
  const result = await call();
  expect(result.error).toBeNull();
  expect(server.last()?.requests).toEqual([expect.objectContaining({ method, url, body })]);
});

// `['12']` is listed because an array like that would turn into "12" inside a template string, so
// only a check of the id itself can stop it.
test.each([
  ['12/../../business/me'],
  ['1.5'],
  ['-3'],
  ['0'],
  [''],
  [null],
  [undefined],
  [['12']],
  [Number.NaN],
])('the id %p never reaches a request path', async (id) => {
  // A refused id resolves to an error result and does not reject, so `Promise.all` collects all
  // five.
  const results = await Promise.all([
    quote_get_by_id(id),
    quote_update(id, { status: 'approved' }),
    quote_delete(id),
    quote_duplicate(id),
    quote_generate_pdf(id),
  ]);
  expect(server.last()?.requests).toEqual([]);
  for (const result of results)
    expect(result).toMatchObject({ data: null, error: { message: expect.any(String) } });
});

// A gap at any level of the reply ends as null through optional chaining, while "12" is read as
// 12. In the last row the error decides before the data is looked at.
test.each<[ApiResult<{ quote?: { id?: unknown } | null }>, number | null]>([
  [{ data: { quote: { id: 12 } }, error: null }, 12],
  [{ data: { quote: { id: '12' } }, error: null }, 12],
  [{ data: { quote: { id: 'abc' } }, error: null }, null],
  [{ data: { quote: { id: 0 } }, error: null }, null],
  [{ data: { quote: null }, error: null }, null],
  [{ data: {}, error: null }, null],
  [{ data: undefined, error: null }, null],
  [{ data: null, error: { message: 'x', code: null, error: null, status: 500, is_offline: false } }, null],
])('the new quote id of %p is %p', (result, id) => {
  expect(reply_quote_id(result)).toBe(id);
});
