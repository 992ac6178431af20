/*
 * Draws the preferences card with the account's notification switches. Each switch shows one flag
 * of notify and reports a change as an object holding that flag alone; the card stores nothing.
 */
import Bell from 'lucide-react-native/icons/bell';

import type { NotificationPrefs } from '@/core/shared/constants';
import { field_warmth } from '@/core/theme';

import { Section } from './Section';
import { ToggleRow } from './ToggleRow';

/**
 * Switches follow notify, so a change the parent does not apply leaves them showing the old value.
 */
export type NoticesSectionProps = {
  notify: NotificationPrefs;
  /**
   * Carries only the changed key, such as { low_stock: false }; the receiver must merge it into
   * the current preferences, since replacing them would drop the other flag.
   */
  onChange: (change: Partial<NotificationPrefs>) => void;
  /**
   * Disables both switches while true.
   */
  loading: boolean;
};

/** The notices the account receives, saved with the account. */
export function NoticesSection({ notify, onChange, loading }: NoticesSectionProps) {
  return (
    <Section
      icon={Bell}
      tint={field_warmth.tertiary_fixed}
      tint_fg={field_warmth.on_tertiary_fixed}
      title="Alertas & Notificações"
      subtitle="Lembretes para não perder serviços nem prazos"
    >
      <ToggleRow
        title="Alerta de Proposta Aberta"
        badge="Novo"
        description="Avisa na hora em que o cliente abre o link do orçamento enviado pelo WhatsApp."
        value={notify.quote_viewed}
        onChange={(quote_viewed) => onChange({ quote_viewed })}
        disabled={loading}
      />
      <ToggleRow
        title="Estoque Mínimo"
        description="Alerta quando algum material atingir o estoque mínimo."
        value={notify.low_stock}
        onChange={(low_stock) => onChange({ low_stock })}
        disabled={loading}
      />
    </Section>
  );
}
