import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FwCardHeading } from '@/ui/warm_kit';

export type SectionHeadProps = {
  icon: ComponentType<{ size?: number; color?: string }>;
  tint: string;
  tint_fg: string;
  title: string;
  subtitle: string;
};

/** The head of a profile card: its icon on a tinted square, the title (a heading) over the subtitle. */
export function SectionHead({ icon: Icon, tint, tint_fg, title, subtitle }: SectionHeadProps) {
  return (
    <FwCardHeading
      title={title}
      subtitle={subtitle}
      font="sans"
      gap={12}
      icon={
        <View style={[styles.tile, { backgroundColor: tint }]}>
          <Icon size={20} color={tint_fg} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
