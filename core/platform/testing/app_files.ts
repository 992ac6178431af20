/*
 * For tests only: the app's folders as an in-memory map, which jest/setup.ts puts in place of
 * core/platform/app_files. Tests lay files down with `put_app_file` and make one call fail with
 * `jest.mocked(app_file_delete).mockRejectedValueOnce(...)`.
 */
import type { AppFile } from '../app_files';

export const DOCUMENT_FOLDER = 'file:///mock/document/';
export const CACHE_FOLDER = 'file:///mock/cache/';

const files = new Map<string, number>();

/** Lays a file of `size` bytes down in a folder (a name with "/" stands for a file in a subfolder). */
export function put_app_file(folder: string, name: string, size: number): void {
  files.set(`${folder}${name}`, size);
}

/** Every file still held, by its address. */
export function app_file_paths(): string[] {
  return [...files.keys()].sort();
}

export function reset_app_files(): void {
  files.clear();
}

export const app_files_mock = {
  app_folders: jest.fn((): string[] => [DOCUMENT_FOLDER, CACHE_FOLDER]),
  folder_file_names: jest.fn(async (folder: string): Promise<string[]> =>
    [...files.keys()]
      .filter((path) => path.startsWith(folder) && !path.slice(folder.length).includes('/'))
      .map((path) => path.slice(folder.length)),
  ),
  app_file_info: jest.fn(async (folder: string, name: string): Promise<AppFile | null> => {
    const size = files.get(`${folder}${name}`);
    return size === undefined ? null : { path: `${folder}${name}`, size };
  }),
  app_file_delete: jest.fn(async (path: string): Promise<void> => {
    files.delete(path);
  }),
};
