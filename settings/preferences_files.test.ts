/*
 * Checks the search for PDF files and their summed size against fake folders, failures included.
 */
import { app_file_info, folder_file_names } from '@/core/platform/app_files';
import {
  CACHE_FOLDER,
  DOCUMENT_FOLDER,
  put_app_file,
  reset_app_files,
} from '@/core/platform/testing/app_files';

import { measure_cache, pdf_files } from './preferences_files';

beforeEach(() => {
  reset_app_files();
});

test('the PDFs of the document folder come first, then the cache, any letter case, nothing below', async () => {
  // Put into the cache first, yet expected second: the order comes from the folders, not from
  // creation.
  put_app_file(CACHE_FOLDER, 'b.pdf', 20);
  put_app_file(DOCUMENT_FOLDER, 'A.Pdf', 10);
  put_app_file(DOCUMENT_FOLDER, 'pdf', 5);
  put_app_file(CACHE_FOLDER, 'sub/c.pdf', 40);
  expect(await pdf_files()).toEqual([
    { path: `${DOCUMENT_FOLDER}A.Pdf`, size: 10 },
    { path: `${CACHE_FOLDER}b.pdf`, size: 20 },
  ]);
  expect(await measure_cache()).toBe(30);
});

test('a folder that cannot be listed counts as empty, and a file that cannot be read as absent', async () => {
  put_app_file(DOCUMENT_FOLDER, 'a.pdf', 10);
  put_app_file(CACHE_FOLDER, 'b.pdf', 20);
  put_app_file(CACHE_FOLDER, 'c.pdf', 40);
  // Each rejection is used up once: the document folder's listing fails, so a.pdf is never looked
  // up, and the first lookup, b.pdf, fails too. Only the 40 bytes of c.pdf remain.
  jest.mocked(folder_file_names).mockRejectedValueOnce(new Error('EACCES'));
  jest.mocked(app_file_info).mockRejectedValueOnce(new Error('EIO'));
  expect(await measure_cache()).toBe(40);
});
