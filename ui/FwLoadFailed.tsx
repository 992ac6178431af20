import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';

import { FwLink } from './FwLink';
import { T } from './T';

export type FwLoadFailedProps = {
  /** What could not load, and that nothing can be saved until it does. */
  message: string;
  onRetry: () => void;
};

/** The in-place banner of a form whose record could not load, read out as it shows, with the way to try again. */
export function FwLoadFailed({ message, onRetry }: FwLoadFailedProps) {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <T type="body_sm" color={field_warmth.on_error_container} style={styles.text}>
        {message}
      </T>
      <FwLink role="button" label="Tentar de novo" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fw_space.sm,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.error_container,
  },
  text: { flex: 1 },
});
