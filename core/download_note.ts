import type { ShareOutcome } from '@/core/platform/share_file';

export const DOWNLOADED_TEXT = 'PDF baixado para a pasta de downloads.';

/** What a share that ended as a browser download tells the user; null when the share sheet took the file. */
export function download_note(outcome: ShareOutcome | undefined): string | null {
  if (outcome === 'downloaded') return DOWNLOADED_TEXT;
  if (outcome === 'downloaded_and_copied') return 'PDF baixado para a pasta de downloads e mensagem copiada.';
  return null;
}
