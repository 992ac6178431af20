import { File, Paths } from 'expo-file-system';

import { is_plain_file_name } from './file_names';

/** A file the app wrote into its cache directory. */
export type CacheFile = { uri: string; name: string };

/** Writes base64 content under `name` in the cache directory, replacing a file of that name. Raises on failure. */
export async function cache_file_write_base64(name: string, base64: string): Promise<CacheFile> {
  if (!is_plain_file_name(name)) throw new Error(`Nome de arquivo inválido: ${name}`);
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name };
}
