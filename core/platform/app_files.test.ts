/*
 * Checks the phone and browser variants of the app's file access side by side. The phone tests
 * write real entries through the file system module, then read them back by folder address and
 * name, while the browser variant is only asked for its folders.
 */
import { Directory, File, Paths } from 'expo-file-system';

type AppFilesModule = typeof import('./app_files');

const native = jest.requireActual<AppFilesModule>('./app_files');
const web = jest.requireActual<AppFilesModule>('./app_files.web');

function write(folder: Directory, name: string, text: string): File {
  const file = new File(folder, name);
  file.create({ overwrite: true });
  file.write(text);
  return file;
}

test('the phone gives its document folder, then its cache folder; the browser gives none', () => {
  expect(native.app_folders()).toEqual([Paths.document.uri, Paths.cache.uri]);
  expect(web.app_folders()).toEqual([]);
});

test('a folder names only the files directly in it, and each gives its address and size', async () => {
  // These files stay in the cache folder after the test, so names here should not clash with other
  // cases.
  write(Paths.cache, 'Orcamento-ORC-007.pdf', '%PDF-1.4');
  write(Paths.cache, 'notas.txt', 'abc');
  const inner = new Directory(Paths.cache, 'antigos');
  inner.create({ idempotent: true });
  write(inner, 'velho.pdf', '%PDF');

  const names = await native.folder_file_names(Paths.cache.uri);
  // Other files may be in the cache folder, so only the presence of these two is required.
  expect(names).toEqual(expect.arrayContaining(['Orcamento-ORC-007.pdf', 'notas.txt']));
  expect(names).not.toContain('antigos');
  expect(names).not.toContain('velho.pdf');

  // The size is 8 because "%PDF-1.4" has eight one-byte characters.
  expect(await native.app_file_info(Paths.cache.uri, 'Orcamento-ORC-007.pdf')).toEqual({
    path: new File(Paths.cache, 'Orcamento-ORC-007.pdf').uri,
    size: 8,
  });
  expect(await native.app_file_info(Paths.cache.uri, 'sumiu.pdf')).toBeNull();
});

test('deleting removes the file, and a file already gone counts as deleted', async () => {
  const file = write(Paths.document, 'previa-orcamento.pdf', '%PDF');
  await native.app_file_delete(file.uri);
  expect(new File(file.uri).exists).toBe(false);
  // The second delete finds no file and must still resolve.
  await expect(native.app_file_delete(file.uri)).resolves.toBeUndefined();
});
