import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/T';

export type SectionHeaderProps = { title: string; pill?: ReactNode; link: string; onLink: () => void };

export function SectionHeader({ title, pill, link, onLink }: SectionHeaderProps) {
  // In the browser a pressable "link" waits for a native click, which Enter never gives a non-anchor element.
  const enter_opens =
    Platform.OS === 'web' ? { onKeyDown: (event: { key: string }) => event.key === 'Enter' && onLink() } : {};
  return (
    <View style={fw.section_header}>
      <View style={[fw.section_title_row, { flexShrink: 1 }]}>
        <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header" numberOfLines={1}>
          {title}
        </T>
        {pill}
      </View>
      <Pressable
        {...enter_opens}
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onLink}
        hitSlop={8}
        style={({ pressed }) => [fw.link_row, { minHeight: 32 }, pressed && { opacity: 0.7 }]}
      >
        <T type="label_md" weight="semibold" color={field_warmth.primary}>
          {link}
        </T>
        <ChevronRight size={16} color={field_warmth.primary} />
      </Pressable>
    </View>
  );
}
