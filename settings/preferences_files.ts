import {
  app_file_delete,
  app_file_info,
  app_folders,
  folder_file_names,
  type AppFile,
} from '@/core/platform/app_files';

/** Whether this platform keeps files for the app at all (a browser does not). */
export function device_keeps_files(): boolean {
  return app_folders().length > 0;
}

/**
 * Every file ending in ".pdf" (any case) directly in the document folder, then the cache folder, with its
 * size. A folder that cannot be listed counts as empty; a file that cannot be read, as absent.
 */
export async function pdf_files(): Promise<AppFile[]> {
  const found: AppFile[] = [];
  for (const folder of app_folders()) {
    let names: string[] = [];
    try {
      names = await folder_file_names(folder);
    } catch {
      names = [];
    }
    for (const name of names) {
      if (!name.toLowerCase().endsWith('.pdf')) continue;
      try {
        const file = await app_file_info(folder, name);
        if (file !== null) found.push(file);
      } catch {
        // Unreadable: left out of the sum.
      }
    }
  }
  return found;
}

/** Total bytes of the PDF files on the device. */
export async function measure_cache(): Promise<number> {
  const files = await pdf_files();
  return files.reduce((total, file) => total + file.size, 0);
}

/** Deletes them all at once; resolves to how many could not be deleted. */
export async function delete_files(files: readonly AppFile[]): Promise<number> {
  const results = await Promise.allSettled(files.map((file) => app_file_delete(file.path)));
  return results.filter((result) => result.status === 'rejected').length;
}
