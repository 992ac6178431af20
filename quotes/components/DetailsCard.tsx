import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { FwCardHeading } from '@/ui/warm_kit';

/** The details screen's card surface, also under the cards that have no heading (status, sums). */
export const details_card = StyleSheet.create({
  surface: {
    backgroundColor: field_warmth.card,
    borderRadius: 12,
    padding: fw_space.md,
    gap: fw_space.sm,
    ...fw_shadow_sm,
  },
}).surface;

export type CardProps = { icon: LucideIcon; title: string; children: ReactNode };

/** A section of the details screen: an icon, a title in large type, then its content. */
export function Card({ icon: Icon, title, children }: CardProps) {
  return (
    <View style={details_card}>
      <View style={styles.head}>
        <FwCardHeading title={title} icon={<Icon size={20} color={field_warmth.primary} />} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ head: { marginBottom: 4 } });
