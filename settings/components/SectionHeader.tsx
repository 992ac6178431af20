/*
 * Draws a section's heading with a link and a chevron at its right end, by filling the slots of
 * the shared card heading. The pill is optional, while the link is always drawn, so onLink must
 * lead somewhere.
 */
import type { ReactNode } from 'react';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { field_warmth } from '@/core/theme';
import { FwCardHeading, FwLink } from '@/ui/warm_kit';

export type SectionHeaderProps = { title: string; pill?: ReactNode; link: string; onLink: () => void };

export function SectionHeader({ title, pill, link, onLink }: SectionHeaderProps) {
  return (
    <FwCardHeading
      title={title}
      badge={pill}
      numberOfLines={1}
      right={
        <FwLink
          label={link}
          onPress={onLink}
          hitSlop={8}
          iconAfter={<ChevronRight size={16} color={field_warmth.primary} />}
        />
      }
    />
  );
}
