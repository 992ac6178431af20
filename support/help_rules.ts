import type { DeviceFacts } from '@/core/platform/device_info';

import { HELP_FAQ, HELP_TOPICS, type HelpFaq, type HelpTopic } from './help_content';

/** Lower case without accents, so "Orçamento", "ORÇAMENTO" and "orcamento" give one key. */
export function normalize(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

function user_id_text(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string') return id.trim();
  return '';
}

/** "#KVT-" and the user's identifier, or "" without one. */
export function ticket_code(id: unknown): string {
  const text = user_id_text(id);
  return text === '' ? '' : `#KVT-${text}`;
}

/** The professional code shown and sent to support: "#KVT-" and the user's identifier, or "—" without one. */
export function professional_code(id: unknown): string {
  return ticket_code(id) || '—';
}

function filled(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first word of the display name, else of the full name; "" when neither has one. */
export function first_name(user: { display_name?: unknown; fullname?: unknown } | null | undefined): string {
  const name = filled(user?.display_name) || filled(user?.fullname);
  return name.split(/\s+/)[0] ?? '';
}

export function greeting(name: string): string {
  return name === '' ? 'Precisa de ajuda?' : `Olá, ${name}! Precisa de ajuda?`;
}

/** Maker and model, each when given; "android" when the device gives neither. */
export function device_label(facts: Pick<DeviceFacts, 'maker' | 'model'>): string {
  return [facts.maker, facts.model].filter((part) => !!part).join(' ') || 'android';
}

/** A build number other than 0 counts; "" and "0" do not. */
export function build_part(build: string): string {
  const text = build.trim();
  return text === '' || Number(text) === 0 ? '' : ` (Build ${text})`;
}

/** "v1.4.0 (Build 42)", or "v1.4.0" without a build number; "v—" when the version is unknown. */
export function app_version_label(version: string, build: string): string {
  const text = version.trim();
  return text === '' ? 'v—' : `v${text}${build_part(build)}`;
}

export type FaqMatch = HelpFaq & { index: number };

export type HelpSearch = { searching: boolean; questions: FaqMatch[]; topics: HelpTopic[] };

/** Plain substring search of the whole key over questions with their answers and topics with their steps. */
export function help_search(
  query: string,
  faq: readonly HelpFaq[] = HELP_FAQ,
  topics: readonly HelpTopic[] = HELP_TOPICS,
): HelpSearch {
  const key = normalize(query.trim());
  const matches = (text: string) => key === '' || normalize(text).includes(key);
  return {
    searching: key !== '',
    questions: faq
      .map((entry, index) => ({ ...entry, index }))
      .filter((entry) => matches(`${entry.question} ${entry.answer}`)),
    topics: topics.filter((topic) => matches(`${topic.title} ${topic.summary} ${topic.steps.join(' ')}`)),
  };
}

/** "1 pergunta", else "{n} perguntas" (0 too). */
export function question_count(count: number): string {
  return `${count} ${count === 1 ? 'pergunta' : 'perguntas'}`;
}

/** The card shown when a search finds nothing; the query as typed, trimmed. */
export function nothing_found(query: string): string {
  return `Nada encontrado para “${query.trim()}”. Fale com a gente pelo WhatsApp.`;
}
