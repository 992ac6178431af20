import { fw_is_dark } from '@/core/theme';

import { focus_ring_css } from './focus_ring_rules';

const STYLE_ID = 'kit-focus-ring';

/** One ring for every focusable piece of both looks, drawn by the page's style sheet. */
export function install_focus_ring(): void {
  const doc = globalThis.document;
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focus_ring_css(fw_is_dark);
  doc.head.appendChild(style);
}
