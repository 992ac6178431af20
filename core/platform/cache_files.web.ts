import type { CacheFile } from './cache_files';
import { is_plain_file_name } from './file_names';

export type { CacheFile } from './cache_files';

const MEDIA_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf' };

// The browser has no cache directory: each file is a Blob behind an object address for the tab's life.
const written = new Map<string, string>();

function media_type_of(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

function bytes_of(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

export async function cache_file_write_base64(name: string, base64: string): Promise<CacheFile> {
  if (!is_plain_file_name(name)) throw new Error(`Nome de arquivo inválido: ${name}`);
  const blob = new Blob([bytes_of(base64)], { type: media_type_of(name) });
  const uri = URL.createObjectURL(blob);
  const previous = written.get(name);
  // Replacing a file of that name frees the old one.
  if (previous !== undefined) URL.revokeObjectURL(previous);
  written.set(name, uri);
  return { uri, name };
}
