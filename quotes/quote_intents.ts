/*
 * Decides what a quote offers at each stage and describes it as data: labels, icons and an intent
 * that the screen later carries out. Every navigating intent goes through `quote_paths` and
 * `open`, so an id that cannot enter a path ends as a null path instead of a wrong address. Status
 * changes come from one shared table, which keeps the success text the same wherever a change is
 * offered. Nothing here calls the server or navigates.
 */
import type { Href } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Copy from 'lucide-react-native/icons/copy';
import Eye from 'lucide-react-native/icons/eye';
import FileText from 'lucide-react-native/icons/file-text';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Pencil from 'lucide-react-native/icons/pencil';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Undo2 from 'lucide-react-native/icons/undo-2';

import { numeric_id } from '@/core/api/path_id';
import type { FwRole } from '@/core/theme';

import type { QuoteStage } from './quote_stages';
import type { QuoteRecord, QuoteStatus } from './quote_types';

/** What a button of a quote screen does; the screen carries it out. */
export type QuoteIntent =
  | { type: 'open'; path: Href | null }
  | { type: 'remind'; quote: QuoteRecord; code: string }
  | { type: 'status'; status: QuoteStatus; text: string }
  | { type: 'duplicate' }
  | { type: 'delete' };

/**
 * Used for the card's buttons; the details screen's main button is the same shape without
 * `primary`.
 */
export type QuoteAction = {
  label: string;
  icon: LucideIcon;
  /** Filled with `primary` on a card. */
  primary: boolean;
  intent: QuoteIntent;
};

/**
 * One row of an options sheet. `tone` marks the destructive row, while `icon_color` tints only the
 * icon, as with the green and red thumbs.
 */
export type SheetEntry = {
  label: string;
  icon: LucideIcon;
  /** The icon's colour role where it is not the tone's text colour. */
  icon_color?: FwRole;
  tone: 'neutral' | 'danger';
  intent: QuoteIntent;
};

/** Status changes, duplications and deletions run one at a time; opening screens and reminders do not. */
export function is_guarded(intent: QuoteIntent): boolean {
  return intent.type === 'status' || intent.type === 'duplicate' || intent.type === 'delete';
}

/**
 * `as const satisfies` checks each entry against `QuoteIntent` yet keeps its literal types. The
 * objects are shared by cards, sheets and the main button, so they must not be mutated. Going back
 * to pending writes the status 'draft', whichever open stage the quote had before it was closed.
 */
export const STATUS_CHANGES = {
  approve: { type: 'status', status: 'approved', text: 'Orçamento aprovado!' },
  refuse: { type: 'status', status: 'rejected', text: 'Orçamento marcado como recusado.' },
  complete: { type: 'status', status: 'completed', text: 'Orçamento concluído!' },
  back_to_pending: { type: 'status', status: 'draft', text: 'Orçamento voltou para pendente.' },
} as const satisfies Record<string, QuoteIntent>;

/**
 * The keys double as the screen names that `open` accepts, so a new screen needs a key here and a
 * path in `quote_paths`.
 */
export type QuotePaths = { details: Href; pdf: Href; edit: Href; reopen: Href };

/** The screens of one quote; null when its id cannot enter a path. */
export function quote_paths(id: unknown): QuotePaths | null {
  // `numeric_id` is the gate for everything built below: '12' gives '/quotes/12/pdf', while '../x'
  // or -1 gives null and no path is built.
  const key = numeric_id(id);
  if (key === null) return null;
  return {
    details: `/quotes/${key}`,
    pdf: `/quotes/${key}/pdf`,
    edit: `/quotes/new?edit_id=${key}`,
    reopen: `/quotes/new?edit_id=${key}&reopen=1`,
  };
}

/**
 * Folds both null cases into the intent: without paths the result is `path: null`, which the
 * screen has to handle before navigating.
 */
function open(paths: QuotePaths | null, screen: keyof QuotePaths): QuoteIntent {
  return { type: 'open', path: paths?.[screen] ?? null };
}

/** The two buttons of a quote card; `code` is the quote's `quote_label`. */
export function actions_for(quote: QuoteRecord, stage: QuoteStage, code: string): [QuoteAction, QuoteAction] {
  const paths = quote_paths(quote.id);
  // Built as the filled button, which fits draft, sent and viewed cards. The approved case spreads
  // it into a copy with `primary: false`, because "Concluir" is the filled one there.
  const pdf: QuoteAction = { label: 'Ver PDF', icon: FileText, primary: true, intent: open(paths, 'pdf') };
  const duplicate: QuoteAction = {
    label: 'Duplicar',
    icon: Copy,
    primary: false,
    intent: { type: 'duplicate' },
  };
  switch (stage) {
    case 'viewed':
      return [
        {
          label: 'Cobrar Aceite',
          icon: MessageCircle,
          primary: false,
          intent: { type: 'remind', quote, code },
        },
        pdf,
      ];
    // The completion intent carries its own status and text, so this button needs no path and
    // still works when the id gives none.
    case 'approved':
      return [
        { label: 'Concluir', icon: CircleCheck, primary: true, intent: STATUS_CHANGES.complete },
        { ...pdf, primary: false },
      ];
    // `reopen` is the edit address plus `&reopen=1`, unlike the plain edit entry of the sheets.
    case 'rejected':
      return [
        { label: 'Editar e Reenviar', icon: Pencil, primary: true, intent: open(paths, 'reopen') },
        duplicate,
      ];
    case 'completed':
      return [
        { label: 'Ver Detalhes', icon: Eye, primary: false, intent: open(paths, 'details') },
        duplicate,
      ];
    // Covers draft and sent. The WhatsApp button sends nothing itself: both buttons open the PDF
    // screen and differ only in label, icon and fill. A stage added later would also land here
    // without a compile error.
    default:
      return [
        { label: 'Enviar WhatsApp', icon: MessageCircle, primary: false, intent: open(paths, 'pdf') },
        pdf,
      ];
  }
}

/**
 * Has no intent because its path depends on the quote's id; each sheet spreads it and adds the
 * path. The entries below need no id and are reused as they are.
 */
const EDIT_ENTRY = { label: 'Editar / Ajustar valor', icon: Pencil, tone: 'neutral' } as const;
const DUPLICATE_ENTRY: SheetEntry = {
  label: 'Duplicar',
  icon: Copy,
  tone: 'neutral',
  intent: { type: 'duplicate' },
};
const APPROVE_ENTRY: SheetEntry = {
  label: 'Marcar como aprovado',
  icon: ThumbsUp,
  icon_color: 'success',
  tone: 'neutral',
  intent: STATUS_CHANGES.approve,
};
const REFUSE_ENTRY: SheetEntry = {
  label: 'Marcar como recusado',
  icon: ThumbsDown,
  icon_color: 'error',
  tone: 'neutral',
  intent: STATUS_CHANGES.refuse,
};
const DELETE_ENTRY: SheetEntry = {
  label: 'Excluir',
  icon: Trash2,
  tone: 'danger',
  intent: { type: 'delete' },
};

/** The quotes tab's options sheet; a completed quote has none. */
export function tab_sheet_entries(quote: QuoteRecord, stage: QuoteStage): SheetEntry[] {
  if (stage === 'completed') return [];
  // The status a quote already has is not offered again: approved drops the approve entry,
  // rejected drops the refuse entry, and the other stages reaching this point show both.
  return [
    { ...EDIT_ENTRY, intent: open(quote_paths(quote.id), 'edit') },
    DUPLICATE_ENTRY,
    ...(stage !== 'approved' ? [APPROVE_ENTRY] : []),
    ...(stage !== 'rejected' ? [REFUSE_ENTRY] : []),
    DELETE_ENTRY,
  ];
}

/** The details screen's "Mais" sheet. */
export function details_sheet_entries(quote: QuoteRecord, stage: QuoteStage): SheetEntry[] {
  const paths = quote_paths(quote.id);
  // `closed` and `open_stage` split the six stages between them. A new stage must be added to one
  // of them, or its sheet would offer neither a return to pending nor an approval or refusal.
  const closed = stage === 'approved' || stage === 'rejected' || stage === 'completed';
  const open_stage = stage === 'draft' || stage === 'sent' || stage === 'viewed';
  // The order of the spreads is the order on screen. For an approved quote it gives PDF, edit,
  // duplicate, back to pending, refuse, complete, delete; a completed one gets only back to
  // pending between duplicate and delete.
  return [
    { label: 'Ver PDF', icon: FileText, tone: 'neutral', intent: open(paths, 'pdf') },
    { ...EDIT_ENTRY, intent: open(paths, 'edit') },
    DUPLICATE_ENTRY,
    ...(closed
      ? [
          {
            label: 'Voltar para pendente',
            icon: Undo2,
            tone: 'neutral',
            intent: STATUS_CHANGES.back_to_pending,
          } as const,
        ]
      : []),
    ...(open_stage || stage === 'rejected' ? [APPROVE_ENTRY] : []),
    ...(open_stage || stage === 'approved' ? [REFUSE_ENTRY] : []),
    ...(stage === 'approved'
      ? [
          {
            label: 'Marcar como concluído',
            icon: CircleCheck,
            tone: 'neutral',
            intent: STATUS_CHANGES.complete,
          } as const,
        ]
      : []),
    DELETE_ENTRY,
  ];
}

/** The details screen's main button: the one step that moves the quote on from its stage. */
export function stage_action(
  quote: QuoteRecord,
  stage: QuoteStage,
  code: string,
): Omit<QuoteAction, 'primary'> {
  const paths = quote_paths(quote.id);
  // Follows the same stages as `actions_for`, with upper-case labels and one action instead of
  // two.
  switch (stage) {
    case 'viewed':
      return { label: 'COBRAR ACEITE', icon: MessageCircle, intent: { type: 'remind', quote, code } };
    case 'approved':
      return { label: 'CONCLUIR', icon: CircleCheck, intent: STATUS_CHANGES.complete };
    case 'rejected':
      return { label: 'EDITAR E REENVIAR', icon: Pencil, intent: open(paths, 'reopen') };
    // The card opens the details for a completed quote, but this button already sits on that
    // screen, so it opens the PDF instead.
    case 'completed':
      return { label: 'VER PDF', icon: FileText, intent: open(paths, 'pdf') };
    default:
      return { label: 'ENVIAR NO WHATSAPP', icon: MessageCircle, intent: open(paths, 'pdf') };
  }
}
