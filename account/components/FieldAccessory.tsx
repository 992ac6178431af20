import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type FieldAccessoryProps = {
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** A button inside a field's right edge (clear, show password): its whole 32 by 32 box answers, not just the icon. */
export function FieldAccessory({ label, onPress, children }: FieldAccessoryProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
