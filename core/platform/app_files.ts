import { Directory, File, Paths } from 'expo-file-system';

/** A file found directly in one of the app's folders. */
export type AppFile = { path: string; size: number };

/** The app's document folder, then its cache folder, as far as the platform provides them. */
export function app_folders(): string[] {
  const folders: string[] = [];
  for (const folder of [() => Paths.document, () => Paths.cache]) {
    try {
      const uri = folder().uri;
      if (uri) folders.push(uri);
    } catch {
      // A folder the platform does not give is left out.
    }
  }
  return folders;
}

/** The names of the files directly in a folder; subfolders are neither named nor searched. Raises on failure. */
export async function folder_file_names(folder: string): Promise<string[]> {
  return new Directory(folder)
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((entry) => entry.name);
}

/** The file's address and size in bytes (0 when the platform gives none), or null when it does not exist. */
export async function app_file_info(folder: string, name: string): Promise<AppFile | null> {
  const file = new File(folder, name);
  const info = file.info();
  if (!info.exists) return null;
  return { path: file.uri, size: typeof info.size === 'number' && info.size > 0 ? info.size : 0 };
}

/** Deletes a file; one that is already gone counts as deleted. Raises any other failure. */
export async function app_file_delete(path: string): Promise<void> {
  const file = new File(path);
  if (!file.exists) return;
  try {
    file.delete();
  } catch (error) {
    // Gone meanwhile (another screen deleted it): that is what was asked.
    if (new File(path).exists) throw error;
  }
}
