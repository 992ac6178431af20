import { Pressable, StyleSheet } from 'react-native';

import { field_warmth, fw_shadow_sm } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { GoogleLogo } from './GoogleLogo';

export type GoogleButtonProps = {
  label: string;
  onPress: () => void;
  /** The sign-up draws it 44 high, the sign-in 48. */
  height: number;
  disabled?: boolean;
  /** A sign-in with Google is running: announced, and the button takes no second press. */
  busy?: boolean;
};

/** "Continuar com Google": the logo and the label on a white card. */
export function GoogleButton({ label, onPress, height, disabled = false, busy }: GoogleButtonProps) {
  const inert = disabled || busy === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={inert}
      onPress={onPress}
      style={[styles.google, { height }, inert && styles.dimmed]}
    >
      <GoogleLogo />
      <T type="label_md" weight="semibold">
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  google: {
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    borderWidth: 1,
    borderColor: field_warmth.container_highest,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    ...fw_shadow_sm,
  },
  dimmed: { opacity: 0.5 },
});
