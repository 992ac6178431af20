/*
 * Gives each kind of notification its icon, colours and Portuguese words in one table, from which
 * the list of kinds and the lookup by type are both derived. The table is typed over the keys of
 * NotificationPrefs, so a preference added there fails the type check until it has an entry here.
 */
import type { ComponentType } from 'react';
import Eye from 'lucide-react-native/icons/eye';
import Handshake from 'lucide-react-native/icons/handshake';
import PackageMinus from 'lucide-react-native/icons/package-minus';

import type { NotificationPrefs } from '@/core/shared/constants';
import { field_warmth } from '@/core/theme';

export type NotificationKind = keyof NotificationPrefs;

export type NotificationLook = {
  Icon: ComponentType<{ size?: number; color?: string }>;
  tint: string;
  color: string;
  label: string;
  hint: string;
};

/** The look and words of each kind, in the order of the preference sheet's rows. */
export const NOTIFICATION_META: Readonly<Record<NotificationKind, NotificationLook>> = {
  quote_viewed: {
    Icon: Eye,
    tint: field_warmth.primary_fixed,
    color: field_warmth.on_primary_fixed_variant,
    label: 'Proposta visualizada',
    hint: 'Quando o cliente abre o PDF pelo link que você enviou.',
  },
  quote_answered: {
    Icon: Handshake,
    tint: field_warmth.success_container,
    color: field_warmth.success,
    label: 'Resposta do cliente',
    hint: 'Quando o cliente aceita ou recusa o orçamento pelos links da mensagem.',
  },
  low_stock: {
    Icon: PackageMinus,
    tint: field_warmth.error_container,
    color: field_warmth.error,
    label: 'Estoque baixo',
    hint: 'Quando um material chega na quantidade mínima.',
  },
};

/**
 * Object.keys returns these names in the order they are written above, so moving an entry moves
 * its row.
 */
export const NOTIFICATION_KINDS = Object.keys(NOTIFICATION_META) as NotificationKind[];

/** Any kind the app does not know draws like a viewed quote. */
export function look_of(type: unknown): NotificationLook {
  // Object.hasOwn ignores inherited names: a type such as "toString" gets the fallback look
  // instead of a function from the prototype.
  return typeof type === 'string' && Object.hasOwn(NOTIFICATION_META, type)
    ? NOTIFICATION_META[type as NotificationKind]
    : NOTIFICATION_META.quote_viewed;
}
