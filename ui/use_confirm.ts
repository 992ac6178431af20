import { useCallback, useMemo } from 'react';

import { show_system_alert } from '@/core/platform/system_alert';

import type { AlertButton } from './alert/alert_types';
import { useCustomAlert } from './use_custom_alert';

export type ConfirmAsk = {
  title: string;
  message?: string;
  /** The button that goes ahead ("Excluir", "Desconectar"). */
  confirm: string;
  on_confirm: AlertButton['onPress'];
  /** The button that stays; "Cancelar" unless told. */
  cancel?: string;
  /** A destructive answer is drawn in the error colour. */
  destructive?: boolean;
  /** The platform's own alert instead of the kit's dialog, where a screen asks for it. */
  system?: boolean;
};

/** The two buttons of a confirmation: the one that stays first, then the one that goes ahead. */
export function confirm_buttons(ask: ConfirmAsk): AlertButton[] {
  return [
    { text: ask.cancel ?? 'Cancelar', style: 'cancel' },
    { text: ask.confirm, style: ask.destructive ? 'destructive' : 'default', onPress: ask.on_confirm },
  ];
}

/**
 * A screen's confirmation question. The kit's dialog needs `<CustomAlert {...alertConfig} />` in the screen;
 * a `system` question opens the platform's alert (drawn in the page on the web build). `showAlert` puts a
 * plain message in the same dialog.
 */
export function useConfirm() {
  const { alertConfig, showAlert, hideAlert } = useCustomAlert();
  const confirm = useCallback(
    (ask: ConfirmAsk) => {
      const buttons = confirm_buttons(ask);
      if (ask.system) show_system_alert(ask.title, ask.message, buttons);
      else showAlert(ask.title, ask.message, buttons);
    },
    [showAlert],
  );
  return useMemo(
    () => ({ confirm, alertConfig, showAlert, hideAlert }),
    [confirm, alertConfig, showAlert, hideAlert],
  );
}
