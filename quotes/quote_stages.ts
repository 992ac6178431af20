import type { LucideIcon } from 'lucide-react-native';
import Check from 'lucide-react-native/icons/check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Send from 'lucide-react-native/icons/send';
import SquarePen from 'lucide-react-native/icons/square-pen';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';

import type { FwRole } from '@/core/theme';

import type { QuoteRecord } from './quote_types';

/** Where a deal stands; derived on every display, never stored or sent. */
export type QuoteStage = 'draft' | 'sent' | 'viewed' | 'approved' | 'rejected' | 'completed';

/** The quotes tab's filter chips besides "all". */
export type QuoteGroup = 'pending' | 'approved' | 'refused' | 'completed';

export type StageMeta = {
  label: string;
  icon: LucideIcon;
  /** The badge's fill. */
  badge_bg: FwRole;
  /** The badge's label and icon. */
  badge_fg: FwRole;
  /** The stripe along the left edge of a quote card and of the details' status card. */
  accent: FwRole;
};

export function stage_of(quote: Pick<QuoteRecord, 'status' | 'viewed_at'>): QuoteStage {
  const status = typeof quote.status === 'string' ? quote.status.toLowerCase() : '';
  if (status === 'approved') return 'approved';
  if (status === 'completed') return 'completed';
  if (status === 'rejected' || status === 'refused') return 'rejected';
  // A quote set back to draft after its client opened it still waits for the client's answer.
  if (quote.viewed_at) return 'viewed';
  return status === 'sent' ? 'sent' : 'draft';
}

export const GROUP_OF: Readonly<Record<QuoteStage, QuoteGroup>> = {
  draft: 'pending',
  sent: 'pending',
  viewed: 'pending',
  approved: 'approved',
  rejected: 'refused',
  completed: 'completed',
};

export const STAGE_META: Readonly<Record<QuoteStage, StageMeta>> = {
  draft: {
    label: 'Rascunho',
    icon: SquarePen,
    badge_bg: 'container_high',
    badge_fg: 'on_surface_variant',
    accent: 'secondary',
  },
  sent: {
    label: 'Enviado',
    icon: Send,
    badge_bg: 'secondary_container',
    badge_fg: 'on_secondary_container',
    accent: 'tertiary',
  },
  viewed: {
    label: 'Pendente de Aceite',
    icon: Hourglass,
    badge_bg: 'primary_fixed',
    badge_fg: 'on_primary_fixed',
    accent: 'primary',
  },
  approved: {
    label: 'Aprovado',
    icon: CircleCheck,
    badge_bg: 'success_container',
    badge_fg: 'success',
    accent: 'success',
  },
  rejected: {
    label: 'Recusado',
    icon: ThumbsDown,
    badge_bg: 'error_container',
    badge_fg: 'on_error_container',
    accent: 'error',
  },
  completed: {
    label: 'Concluído',
    icon: Check,
    badge_bg: 'container_high',
    badge_fg: 'on_surface_variant',
    accent: 'outline',
  },
};

/** The caption beside a quote's total. */
export const TOTAL_LABEL: Readonly<Record<QuoteStage, string>> = {
  draft: 'Total Orçado',
  sent: 'Total Orçado',
  viewed: 'Total Proposto',
  approved: 'Valor Aprovado',
  rejected: 'Valor Recusado',
  completed: 'Valor Concluído',
};
