import { useCallback, useMemo, useState } from 'react';

import type { AlertButton, AlertConfig } from './alert/alert_types';

const HIDDEN: AlertConfig = { visible: false, title: '' };

/** One confirmation dialog per screen; hiding keeps the content so that the dialog fades out with it. */
export function useCustomAlert() {
  const [alertConfig, setAlertConfig] = useState<AlertConfig>(HIDDEN);

  const hideAlert = useCallback(() => setAlertConfig((config) => ({ ...config, visible: false })), []);

  const showAlert = useCallback(
    (title: string, message?: string, buttons?: AlertButton[]) =>
      setAlertConfig({ visible: true, title, message, buttons, onDismiss: hideAlert }),
    [hideAlert],
  );

  return useMemo(() => ({ alertConfig, showAlert, hideAlert }), [alertConfig, showAlert, hideAlert]);
}
