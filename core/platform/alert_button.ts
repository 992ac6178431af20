/** A button of a dialog (the kit's confirmation dialog or the system alert). */
export type AlertButton = {
  text: string;
  /** Anything other than "cancel" or "destructive" draws a plain button. */
  style?: 'default' | 'cancel' | 'destructive';
  /** Its result is ignored, so it may start asynchronous work. */
  onPress?: () => unknown;
};
