import { browser_download } from './browser_download';
import type { FolderSaveRequest } from './folder_save';

export type { FolderSaveRequest } from './folder_save';

/** The browser keeps the folder choice to itself: the file is downloaded. */
export async function save_to_picked_folder(request: FolderSaveRequest): Promise<boolean> {
  browser_download(request.uri, request.name);
  return true;
}
