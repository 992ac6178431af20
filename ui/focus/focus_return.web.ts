type Focusable = { focus?: () => void; isConnected?: boolean };

/**
 * Takes note of the control that has the focus as a dialog opens; the function returned gives the focus back
 * to it once the dialog has gone, unless the dialog's answer moved the focus somewhere else already.
 */
export function remember_focus(): () => void {
  const opener = globalThis.document?.activeElement as Focusable | null | undefined;
  return () => {
    // After the frame in which the dialog leaves the page, so the browser has dropped the focus it held.
    setTimeout(() => {
      const doc = globalThis.document;
      if (!doc || !opener || opener.isConnected === false) return;
      const current = doc.activeElement;
      if (current !== null && current !== doc.body) return;
      opener.focus?.();
    }, 0);
  };
}
