import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';

import { field_warmth, fw, fw_space } from '@/core/theme';

import { FwLink } from './FwLink';
import { T } from './T';

export type FwLoadFailedProps = {
  /** What could not load (and, on a form, that nothing can be saved until it does). */
  message: string;
  onRetry: () => void;
  /**
   * "card": in place of a list or a page that has nothing to show, a card with a retry button;
   * "banner": over a form that stays drawn, a strip with a retry link.
   */
  look?: 'card' | 'banner';
  /** "Tentar novamente" on a card, "Tentar de novo" on a banner, unless told. */
  retryLabel?: string;
  /** Below the retry button of a card (a way back). */
  children?: ReactNode;
  testID?: string;
};

/** A failed load, read out by screen readers as it shows, with the way to try again. */
export function FwLoadFailed({
  message,
  onRetry,
  look = 'banner',
  retryLabel = look === 'card' ? 'Tentar novamente' : 'Tentar de novo',
  children,
  testID,
}: FwLoadFailedProps) {
  if (look === 'banner') {
    return (
      <View style={styles.banner} accessibilityRole="alert" testID={testID}>
        <T type="body_sm" color={field_warmth.on_error_container} style={styles.text}>
          {message}
        </T>
        <FwLink role="button" label={retryLabel} onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={fw.empty_card} accessibilityRole="alert" testID={testID}>
      <T type="body_md" weight="semibold" style={styles.centred}>
        {message}
      </T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={fw.secondary_button}
      >
        <RefreshCw size={16} color={field_warmth.on_surface} />
        <T type="label_md" weight="bold">
          {retryLabel}
        </T>
      </Pressable>
      {children}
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
  centred: { textAlign: 'center' },
});
