import { ticket_code } from './help_rules';

export const TICKET_SUBJECTS = ['Orçamentos', 'Catálogo', 'Clientes', 'Conta e acesso', 'Outro'] as const;
export type TicketSubject = (typeof TICKET_SUBJECTS)[number];

export const TICKET_PHOTO_LIMIT = 3;
export const TICKET_TEXT_MAX_LENGTH = 2000;
export const TICKET_TEXT_MIN_LENGTH = 10;

/** Picked photos after the attached ones, the first few up to the limit. */
export function photos_after_pick(photos: readonly string[], picked: readonly string[]): string[] {
  return [...photos, ...picked].slice(0, TICKET_PHOTO_LIMIT);
}

/** Removing a photo removes every attached copy of the same address. */
export function photos_without(photos: readonly string[], uri: string): string[] {
  return photos.filter((entry) => entry !== uri);
}

export function ticket_text_problem(text: string): string | null {
  return text.trim().length < TICKET_TEXT_MIN_LENGTH
    ? 'Conte com um pouco mais de detalhe o que aconteceu.'
    : null;
}

/** "Chamado #KVT-7 • Clientes"; without a user the code is empty, so two blanks stand before "•". */
export function ticket_subject_line(user_id: unknown, subject: TicketSubject): string {
  return `Chamado ${ticket_code(user_id)} • ${subject}`;
}

export function ticket_body(text: string, report: string): string {
  return `${text.trim()}\n\n---\n${report}`;
}
