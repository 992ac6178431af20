import type { ReactNode } from 'react';
import { View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { field_warmth, fw } from '@/core/theme';
import { FwLink } from '@/ui/FwLink';
import { T } from '@/ui/T';

export type SectionHeaderProps = { title: string; pill?: ReactNode; link: string; onLink: () => void };

export function SectionHeader({ title, pill, link, onLink }: SectionHeaderProps) {
  return (
    <View style={fw.section_header}>
      <View style={[fw.section_title_row, { flexShrink: 1 }]}>
        <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header" numberOfLines={1}>
          {title}
        </T>
        {pill}
      </View>
      <FwLink
        label={link}
        onPress={onLink}
        hitSlop={8}
        iconAfter={<ChevronRight size={16} color={field_warmth.primary} />}
      />
    </View>
  );
}
