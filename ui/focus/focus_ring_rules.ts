/** At least 2 px, so the ring reads as a ring and not as a border. */
export const FOCUS_RING_WIDTH = 3;

/**
 * A solid ring with a halo of the opposite lightness between it and the control: whatever the surface behind
 * (brown buttons, white cards, the dark scheme's panels), one of the two bands stands out against it.
 */
export function focus_ring_colors(dark: boolean): { ring: string; halo: string } {
  return dark ? { ring: '#ffd591', halo: '#000000' } : { ring: '#0b3d91', halo: '#ffffff' };
}

export function focus_ring_css(dark: boolean): string {
  const { ring, halo } = focus_ring_colors(dark);
  return [
    // Drawn just inside the control's edge: a card, a bar or a list that clips what overflows it would cut
    // a ring drawn outside (a revealed swipe action, the tabs, a field at a scroll view's edge).
    `*:focus-visible {`,
    `  outline: ${FOCUS_RING_WIDTH}px solid ${ring} !important;`,
    `  outline-offset: -${FOCUS_RING_WIDTH}px !important;`,
    `  box-shadow: inset 0 0 0 ${FOCUS_RING_WIDTH + 2}px ${halo} !important;`,
    `}`,
  ].join('\n');
}
