/*
 * Fills the place of a list that has nothing to show with a centred icon, a title, a text and,
 * when given, one button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

export type EmptyStateProps = {
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Label and handler travel together, so a button can never appear without something to call.
   * Left out, the button and its spacing wrapper are both skipped.
   */
  action?: { label: string; onPress: () => void };
};

export function EmptyState({ icon, title, text, action }: EmptyStateProps) {
  return (
    <View style={fw.empty_card}>
      <View style={styles.circle}>{icon}</View>
      <T type="title_lg" font="headline" weight="semibold" style={styles.center}>
        {title}
      </T>
      <T type="body_md" color={field_warmth.secondary} style={styles.center}>
        {text}
      </T>
      {action && (
        <View style={styles.action}>
          <FwButton label={action.label} onPress={action.onPress} />
        </View>
      )}
    </View>
  );
}

/**
 * The radius is half of the 56 by 56 box, which makes it a circle. The action stretches across the
 * card while the rest keeps the card's alignment.
 */
const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 4 },
});
