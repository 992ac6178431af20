/*
 * Runs the PDF download from the server's reply to the cached file, with a mock server and a
 * mocked file write. The cases cover the file name, the size arithmetic, the reply forms that are
 * accepted and the failures, which must resolve to a message instead of throwing. The write mock
 * is shared by all tests, so those that count calls or expect none clear it first.
 */
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { cache_file_write_base64 } from '@/core/platform/cache_files';

import { base64_bytes, pdf_file_name, quote_pdf_file } from './quote_pdf_file';

const server = mock_server_per_test();
/**
 * `jest.mocked` only adds the mock's types; the function must already be a mock when this file
 * loads.
 */
const write = jest.mocked(cache_file_write_base64);

// "%PDF-1.4\n" is 9 bytes: 12 base64 characters, no padding.
const PDF = Buffer.from('%PDF-1.4\n').toString('base64');

/**
 * Takes `unknown` so that a case can serve an absent or malformed PDF inside an otherwise
 * successful reply.
 */
function serve_pdf(pdf_base64: unknown) {
  return server.serve(() => ({ status: 200, body: { success: true, data: { pdf_base64 } } }));
}

// Characters outside the ASCII set are dropped, not replaced: "Ç" vanishes, and the dots and
// slashes of "#../../x" leave just "x", so a code cannot name another directory.
test.each([
  ['#ORC-007', 'Orcamento-ORC-007.pdf'],
  ['#OR/C.2-042', 'Orcamento-ORC2-042.pdf'],
  ['#007', 'Orcamento-007.pdf'],
  ['#ORÇ_1', 'Orcamento-OR_1.pdf'],
  ['#../../x', 'Orcamento-x.pdf'],
])('the code %p names the file %p', (code, name) => {
  expect(pdf_file_name(code)).toBe(name);
});

// Eight characters carry 8 * 3 / 4 = 6 bytes, and each "=" takes one off.
test.each([
  ['AAAAAAAA', 6],
  ['AAAAAAA=', 5],
  ['AAAAAA==', 4],
  ['', 0],
])('base64 %p decodes to %p bytes', (text, bytes) => {
  expect(base64_bytes(text)).toBe(bytes);
});

test.each([
  ['without a prefix', PDF],
  ['with the PDF data-URI prefix', `data:application/pdf;base64,${PDF}`],
  ['with another media type in the prefix', `data:application/octet-stream;base64,${PDF}`],
  ['with line breaks and blanks', `${PDF.slice(0, 5)}\r\n ${PDF.slice(5)}\n`],
])('a reply %s is written as the bare base64 with its real size', async (_case, reply) => {
  const requests = serve_pdf(reply).requests;
  const result = await quote_pdf_file(7, '#ORC-007');
  expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual(['get /quotes/7/pdf']);
  // Whatever prefix or white space the reply had, the writer must receive the same bare text.
  expect(write).toHaveBeenLastCalledWith('Orcamento-ORC-007.pdf', PDF);
  expect(result).toEqual({
    file: {
      uri: 'file:///mock/cache/Orcamento-ORC-007.pdf',
      name: 'Orcamento-ORC-007.pdf',
      base64: PDF,
      bytes: 9,
    },
    error: null,
  });
});

test('the PDF is fetched and written again on every call', async () => {
  const requests = serve_pdf(PDF).requests;
  // Drops the calls recorded by earlier tests but keeps the mock's behaviour, so the count of two
  // below belongs to this test alone.
  write.mockClear();
  await quote_pdf_file(7, '#ORC-007');
  await quote_pdf_file(7, '#ORC-007');
  expect(requests).toHaveLength(2);
  expect(write).toHaveBeenCalledTimes(2);
});

// Each case sets up its reply in a function, run inside the test rather than while the table is
// built. The last case is valid base64 whose content is HTML, so decoding alone would not reveal
// it.
test.each<[string, () => void, string]>([
  [
    'the server refuses',
    () => server.serve(() => ({ status: 500, body: { success: false, message: 'Falha no gerador.' } })),
    'Falha no gerador.',
  ],
  ['the reply has no PDF', () => serve_pdf(undefined), 'Não foi possível gerar o PDF.'],
  [
    'the PDF is only a prefix',
    () => serve_pdf('data:application/pdf;base64,'),
    'Não foi possível gerar o PDF.',
  ],
  ['the PDF is no base64', () => serve_pdf('<html>erro</html>'), 'Não foi possível gerar o PDF.'],
  [
    'the base64 is an HTML page',
    () => serve_pdf(Buffer.from('<!doctype html><p>erro</p>').toString('base64')),
    'Não foi possível gerar o PDF.',
  ],
])('when %s it fails with a message and writes nothing', async (_case, start, message) => {
  start();
  write.mockClear();
  // `resolves` matters here: callers get the failure as a value and need no catch.
  await expect(quote_pdf_file(7, '#ORC-007')).resolves.toEqual({ file: null, error: message });
  expect(write).not.toHaveBeenCalled();
});

test('a failed write fails with the file system message', async () => {
  serve_pdf(PDF);
  // Rejects a single call; later writes use the mock's usual behaviour again.
  write.mockRejectedValueOnce(new Error('Sem espaço no aparelho.'));
  await expect(quote_pdf_file(7, '#ORC-007')).resolves.toEqual({
    file: null,
    error: 'Sem espaço no aparelho.',
  });
});

test('an id that is no positive whole number is never sent', async () => {
  const requests = serve_pdf(PDF).requests;
  const result = await quote_pdf_file('7/../../business/me', '#ORC-007');
  expect(result.file).toBeNull();
  // The empty list shows that the id is refused before a request goes out, not by the server's
  // answer.
  expect(requests).toEqual([]);
});
