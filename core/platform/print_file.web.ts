// How long the frame stays after its print dialog closed; a print still spooling must find it.
const FRAME_LIFETIME_MS = 60_000;

/** The browser's print of the file itself (not of the page), from a hidden frame that loads it. */
export function print_file(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.visibility = 'hidden';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (failure) {
        reject(failure);
      } finally {
        setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
      }
    };
    frame.onerror = () => {
      frame.remove();
      reject(new Error('Não foi possível abrir o arquivo para impressão.'));
    };
    frame.src = uri;
    document.body.appendChild(frame);
  });
}
