/*
 * Draws a header bar with a back action, a title, a small chip and the avatar disc at the right,
 * all laid inside the shared header frame.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { FwHeaderFrame } from '@/ui/FwHeaderFrame';
import { T } from '@/ui/warm_kit';

/**
 * The chip is always drawn, so an empty string would leave a small coloured pill without text.
 */
export type PreferencesHeaderProps = { title: string; chip: string; onBack: () => void };

/** The inner screen's bar with a chip beside its title. */
export function PreferencesHeader({ title, chip, onBack }: PreferencesHeaderProps) {
  // The title may shrink and stays on one line, so a long one gives way to the chip beside it.
  return (
    <FwHeaderFrame onBack={onBack} right={<AvatarDisc />}>
      <T
        type="headline_md"
        font="headline"
        weight="semibold"
        numberOfLines={1}
        fit
        accessibilityRole="header"
        style={{ letterSpacing: -0.3, flexShrink: 1 }}
      >
        {title}
      </T>
      <View style={styles.chip}>
        <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
          {chip}
        </T>
      </View>
    </FwHeaderFrame>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
});
