import type { AppFile } from './app_files';

export type { AppFile } from './app_files';

// A browser gives the app no folders: the files it makes live as object addresses for the tab's life.
export function app_folders(): string[] {
  return [];
}

export async function folder_file_names(_folder: string): Promise<string[]> {
  return [];
}

export async function app_file_info(_folder: string, _name: string): Promise<AppFile | null> {
  return null;
}

export async function app_file_delete(_path: string): Promise<void> {}
