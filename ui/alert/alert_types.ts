import type { AlertButton } from '@/core/platform/alert_button';

export type { AlertButton };

/** What `CustomAlert` draws, and what `useCustomAlert` holds for a screen. */
export type AlertConfig = {
  visible: boolean;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  onDismiss?: () => void;
};
