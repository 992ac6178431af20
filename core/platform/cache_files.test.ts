/*
 * Runs the phone and browser variants of the cache write through the same name rules, then checks
 * what each one stores. The phone's result is read back from its file; the browser's is looked up
 * in a map that stands for the tab's object addresses.
 */
import { File } from 'expo-file-system';

type CacheFilesModule = typeof import('./cache_files');

const native = jest.requireActual<CacheFilesModule>('./cache_files');
const web = jest.requireActual<CacheFilesModule>('./cache_files.web');

const PDF = Buffer.from('%PDF-1.4\n%fim').toString('base64');

// The browser's object addresses: each Blob gets its own, as a tab would give it.
const blobs = new Map<string, Blob>();
// The count restarts with each test while the map is kept, so a later test may reuse an address
// and overwrite its Blob.
beforeEach(() => {
  let count = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    count += 1;
    const uri = `blob:http://127.0.0.1/${count}`;
    blobs.set(uri, blob as Blob);
    return uri;
  });
  // Revoking removes the entry, so an address missing from the map means its Blob was freed.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri: string) => void blobs.delete(uri));
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['the phone', native],
  ['the browser', web],
])(
  'on %s a write gives an address under that name, and a refused name writes nothing',
  async (_case, files) => {
    const file = await files.cache_file_write_base64('Orcamento-ORC-007.pdf', PDF);
    expect(file.name).toBe('Orcamento-ORC-007.pdf');
    // Covers a parent path, a separator, bare dots, an empty name and a letter outside ASCII.
    for (const name of ['../Orcamento.pdf', 'a/b.pdf', '..', '', 'Orçamento.pdf']) {
      await expect(files.cache_file_write_base64(name, PDF)).rejects.toThrow('Nome de arquivo inválido');
    }
  },
);

test('the phone writes the decoded bytes into the cache directory, replacing an earlier file', async () => {
  await native.cache_file_write_base64('Orcamento-1.pdf', Buffer.from('antigo').toString('base64'));
  const written = await native.cache_file_write_base64('Orcamento-1.pdf', PDF);
  expect(written.uri).toMatch(/cache\/Orcamento-1\.pdf$/);
  expect(Buffer.from(await new File(written.uri).bytes()).toString()).toBe('%PDF-1.4\n%fim');
});

test('the browser keeps the PDF as a Blob and frees the one it replaces', async () => {
  const first = await web.cache_file_write_base64('Orcamento-2.pdf', PDF);
  // The line break inside the base64 must be dropped before decoding; the size below stays at 13
  // bytes.
  const second = await web.cache_file_write_base64('Orcamento-2.pdf', `${PDF.slice(0, 4)}\n${PDF.slice(4)}`);
  expect(second.uri).not.toBe(first.uri);
  expect(blobs.has(first.uri)).toBe(false);
  const blob = blobs.get(second.uri);
  expect(blob?.type).toBe('application/pdf');
  expect(blob?.size).toBe('%PDF-1.4\n%fim'.length);
});
