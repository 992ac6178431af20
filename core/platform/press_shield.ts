/** How long after a dialog's answer a second press is swallowed: a double click's second press lands within it. */
export const PRESS_SHIELD_MS = 500;

/**
 * Takes the presses that land within `ms` after a dialog's answer, so a double click's second press never
 * reaches what lay under the dialog. Answers false where the page has no document to lay it on: the caller then
 * draws its own layer (a phone's touch layer).
 */
export function raise_press_shield(ms: number): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return false;
  const shield = doc.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.dataset.testid = 'press-shield';
  // A clear pane over the page for pointers only: it takes no focus, so the keyboard goes on as before.
  Object.assign(shield.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'transparent',
  });
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ['pointerdown', 'mousedown', 'click', 'dblclick', 'touchstart']) {
    shield.addEventListener(type, swallow, true);
  }
  doc.body.appendChild(shield);
  setTimeout(() => shield.remove(), ms);
  return true;
}
