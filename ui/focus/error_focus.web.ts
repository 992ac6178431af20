import { useEffect } from 'react';

let pending = false;

function shown(node: HTMLElement): boolean {
  return node.closest('[aria-hidden="true"], [inert]') === null && node.checkVisibility();
}

/**
 * Once a press has put messages under fields, the focus goes to the first field in error, so the keyboard
 * starts where the mending does. A person typing in a field keeps the focus where it is.
 */
export function focus_first_error(doc: Document): void {
  const active = doc.activeElement as HTMLElement | null;
  const pressed =
    active !== null && (active.tagName === 'BUTTON' || active.getAttribute('role') === 'button');
  if (active !== null && active !== doc.body && !pressed) return;
  const first = Array.from(doc.querySelectorAll<HTMLElement>('[aria-invalid="true"]')).find(shown);
  first?.focus();
}

/** Fields that take a message call this: every message of one press is drawn before the focus moves, once. */
export function useFocusOnError(error: string | undefined): void {
  const has_error = !!error;
  useEffect(() => {
    const doc = globalThis.document;
    if (!has_error || !doc || pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      focus_first_error(doc);
    }, 0);
  }, [has_error]);
}
