import { DOWNLOADED_TEXT } from '@/core/download_note';
import { phone_display } from '@/core/shared/phone_mask';
import type { FwRole } from '@/core/theme';

import type { QuoteClient } from './quote_types';

/** The messenger's Android apps, in order of preference: the regular one, then its business edition. */
export const MESSENGER_APPS = ['com.whatsapp', 'com.whatsapp.w4b'] as const;

export type PdfBadge = { label: string; bg: FwRole; fg: FwRole };

/** The PDF screen's badge follows the stored status, not the stage: a viewed quote still waits. */
export const PDF_BADGES = {
  draft: { label: 'Ainda não enviado', bg: 'container_high', fg: 'on_surface_variant' },
  sent: { label: 'Aguardando resposta', bg: 'primary_fixed', fg: 'on_primary_fixed_variant' },
  approved: { label: 'Aprovado', bg: 'success_container', fg: 'success' },
  rejected: { label: 'Recusado', bg: 'error_container', fg: 'on_error_container' },
  completed: { label: 'Concluído', bg: 'secondary_container', fg: 'on_secondary_container' },
} as const satisfies Record<string, PdfBadge>;

/** The badge of a status exactly as stored; any other value (another case, "refused", none) is a draft's. */
export function pdf_badge(status: unknown): PdfBadge {
  if (typeof status === 'string' && Object.hasOwn(PDF_BADGES, status)) {
    return PDF_BADGES[status as keyof typeof PDF_BADGES];
  }
  return PDF_BADGES.draft;
}

/** "1 KB • A4", then " • 2 páginas" once the viewer has counted them. */
export function pdf_size_line(bytes: number, pages: number): string {
  const kb = Math.max(1, Math.round(bytes / 1024));
  const count = pages > 0 ? ` • ${pages} ${pages === 1 ? 'página' : 'páginas'}` : '';
  return `${kb} KB • A4${count}`;
}

/** The line under the paper, only when there is more than the page shown. */
export function pdf_pages_hint(pages: number): string | null {
  return pages > 1 ? `Página 1 de ${pages} • toque para ver todas` : null;
}

/** The browser's save is a download into its own folder; the phone's goes to the folder the user picked. */
export function saved_copy_text(platform: string): string {
  return platform === 'web' ? DOWNLOADED_TEXT : 'PDF salvo na pasta escolhida.';
}

export { phone_display as format_phone } from '@/core/shared/phone_mask';

function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The client under "Disparo no WhatsApp": name and phone, whichever there is. */
export function messenger_client_line(client: QuoteClient | null | undefined): string {
  const name = filled(client?.fullname);
  const phone = filled(client?.phone);
  const parts = [name, phone === null ? null : phone_display(phone)].filter((part) => part !== null);
  return parts.length > 0 ? parts.join(' • ') : 'Cliente sem telefone';
}

/**
 * Whether a share or print failed because the user dismissed it. The libraries report a dismissal only
 * in their message ("User did not share", "...cancelled"), so the text is what there is to read.
 */
export function cancelled(failure: unknown): boolean {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' && message !== '' ? message : String(failure);
  return /did not share|cancel/i.test(text);
}
