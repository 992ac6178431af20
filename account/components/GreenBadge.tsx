/*
 * Draws a small badge with no background, its icon and label sharing the theme's success colour,
 * for the marks that show something as verified.
 */
import type { ComponentType } from 'react';

import { field_warmth } from '@/core/theme';
import { FwBadge } from '@/ui/warm_kit';

export type GreenBadgeProps = { icon: ComponentType<{ size?: number; color?: string }>; label: string };

export function GreenBadge({ icon: Icon, label }: GreenBadgeProps) {
  return (
    <FwBadge
      label={label}
      bg="none"
      fg={field_warmth.success}
      weight="semibold"
      icon={<Icon size={15} color={field_warmth.success} />}
    />
  );
}
