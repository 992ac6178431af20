import { create } from 'twrnc';

import { tokens } from './tokens';

function font_sizes(): Record<string, string> {
  const sizes: Record<string, string> = {};
  for (const [name, size] of Object.entries(tokens.typography.font_size)) sizes[name] = `${size}px`;
  return sizes;
}

/** The class-name layer: the token colours and sizes beside the standard palette. */
export const tw = create({
  theme: {
    extend: {
      colors: {
        ...tokens.colors,
        // `DEFAULT` keeps "text-neutral" on the token while "neutral-muted" gets a shade of its own.
        neutral: { DEFAULT: tokens.colors.neutral, muted: '#94A3B8' },
        foreground: { muted: '#64748B' },
      },
      fontSize: font_sizes(),
    },
  },
});
