import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';

export type FolderSaveRequest = {
  /** The file's address, as the cache write gave it. */
  uri: string;
  /** The file name with its extension ("Orcamento-ORC-007.pdf"). */
  name: string;
  mime_type: string;
  /** The content in base64. */
  base64: string;
};

/**
 * Asks the user for a folder and writes a new file there. False when no folder was granted; raises any
 * other failure unchanged.
 */
export async function save_to_picked_folder(request: FolderSaveRequest): Promise<boolean> {
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted) return false;
  // The system adds the extension of the media type itself; given with it, the file would end ".pdf.pdf".
  const display_name = request.name.replace(/\.[^.]+$/, '');
  const target = await StorageAccessFramework.createFileAsync(
    permission.directoryUri,
    display_name,
    request.mime_type,
  );
  await StorageAccessFramework.writeAsStringAsync(target, request.base64, { encoding: EncodingType.Base64 });
  return true;
}
