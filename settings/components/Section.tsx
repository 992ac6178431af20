import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';

import { fw, fw_space } from '@/core/theme';
import { FwCardHeading } from '@/ui/warm_kit';

export type SectionProps = {
  icon: LucideIcon;
  /** The icon box's fill. */
  tint: string;
  /** The icon's colour. */
  tint_fg: string;
  title: string;
  subtitle: string;
  children?: ReactNode;
};

/** A card of the preferences screen: an icon box beside its title and subtitle, then its content. */
export function Section({ icon: Icon, tint, tint_fg, title, subtitle, children }: SectionProps) {
  return (
    <View style={[fw.card, styles.card]}>
      <FwCardHeading
        title={title}
        subtitle={subtitle}
        gap={12}
        icon={
          <View style={[styles.icon_box, { backgroundColor: tint }]}>
            <Icon size={20} color={tint_fg} />
          </View>
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  icon_box: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
