/** A button of the confirmation dialog; any `style` other than "cancel" or "destructive" draws a plain button. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Its result is ignored, so it may start asynchronous work. */
  onPress?: () => unknown;
};

/** What `CustomAlert` draws, and what `useCustomAlert` holds for a screen. */
export type AlertConfig = {
  visible: boolean;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  onDismiss?: () => void;
};
