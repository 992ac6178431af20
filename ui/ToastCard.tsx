import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';

import { field_warmth, fw_is_dark, fw_space } from '@/core/theme';
import type { ToastVariant } from '@/core/toast';
import { T } from './T';

/** How long a toast that is leaving stays drawn (its slide out), before it leaves the tree. */
export const TOAST_EXIT_MS = 250;

type IconProps = { size: number; color: string; testID?: string };

const ICONS: Record<ToastVariant, { Icon: ComponentType<IconProps>; color: string } | null> = {
  plain: null,
  error: { Icon: CircleAlert, color: field_warmth.error },
  success: { Icon: CircleCheck, color: field_warmth.success },
  info: { Icon: Info, color: field_warmth.tertiary },
};

export type ToastCardProps = {
  variant: ToastVariant;
  message: string | undefined;
  /** False while it slides out; then it is hidden from readers and gone from the tree once out. */
  visible: boolean;
};

/** One toast, in the warm palette of the scheme fixed at start; the text wraps instead of being cut. */
export function ToastCard({ variant, message, visible }: ToastCardProps) {
  const [drawn, set_drawn] = useState(visible);
  // A toast coming in is drawn at once; one going out stays for its slide, then is dropped.
  if (visible && !drawn) set_drawn(true);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => set_drawn(false), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!drawn || !message) return null;
  const icon = ICONS[variant];
  return (
    // Taps go through to what lies beneath, as with the phone's own toasts: a toast over the tab bar or a
    // form's buttons never holds them up.
    <View style={styles.lane} pointerEvents="none">
      <View
        testID={`toast-${variant}`}
        // One element for readers: the message, said politely as it comes.
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-hidden={!visible}
        style={styles.card}
      >
        {icon !== null && <icon.Icon testID="toast-icon" size={20} color={icon.color} />}
        <T type="body_md" weight="medium" style={styles.text}>
          {message}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width on a phone, a readable line on a wide window.
  lane: { width: '100%', maxWidth: 480, paddingHorizontal: fw_space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fw_space.sm,
    paddingVertical: 12,
    paddingHorizontal: fw_space.md,
    borderRadius: 12,
    backgroundColor: fw_is_dark ? field_warmth.container_high : field_warmth.card,
    borderWidth: 1,
    borderColor: field_warmth.outline_variant,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: fw_is_dark ? 0.5 : 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
  text: { flexShrink: 1 },
});
