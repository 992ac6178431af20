/*
 * Lays out the sign-in protections of an account as three boxes: password, biometrics and two-step
 * verification. The card holds no state: the parent passes what is on or off, and the controls
 * report a press or a wanted value back. A change therefore shows once the parent passes new
 * props. `Box` gives the three their common layout, and `SmallButton` serves the two that have no
 * switch.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import Key from 'lucide-react-native/icons/key';
import Shield from 'lucide-react-native/icons/shield';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwSwitch, T } from '@/ui/warm_kit';

import { SectionHead } from './SectionHead';

export type SecurityCardProps = {
  /**
   * When true, the password button is disabled and the line under the dots names the Google
   * sign-in in place of `password_changed`.
   */
  google: boolean;
  /** "Nunca alterada", "Última alteração há 3 dias"... */
  password_changed: string;
  biometric_on: boolean;
  two_factor_on: boolean;
  /**
   * False disables the two-step button alone; the password and biometric controls do not look at
   * it.
   */
  has_profile: boolean;
  onChangePassword: () => void;
  /**
   * Receives the value the user asks for. The switch is fed from `biometric_on`, so the parent
   * decides whether the wish takes effect.
   */
  onToggleBiometric: (wanted: boolean) => void;
  onTwoFactor: () => void;
};

export function SecurityCard({
  google,
  password_changed,
  biometric_on,
  two_factor_on,
  has_profile,
  onChangePassword,
  onToggleBiometric,
  onTwoFactor,
}: SecurityCardProps) {
  // The dots that stand for the password are a fixed string and tell nothing about its length.
  return (
    <View style={[fw.card, styles.card]}>
      <SectionHead
        icon={Shield}
        tint={field_warmth.tertiary_fixed}
        tint_fg={field_warmth.on_tertiary_fixed}
        title="Segurança & Senha"
        subtitle="Proteja sua conta em qualquer local"
      />
      <Box
        control={
          <SmallButton
            label="Alterar"
            icon={<Key size={16} color={field_warmth.on_primary} />}
            disabled={google}
            onPress={onChangePassword}
          />
        }
      >
        <T type="label_md" weight="medium" color={field_warmth.secondary}>
          Senha de Acesso
        </T>
        <T type="headline_md" weight="bold" numberOfLines={1} fit>
          ••••••••••••
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          {google ? 'Você entra com a conta Google' : password_changed}
        </T>
      </Box>
      <Box
        control={<FwSwitch label="Biometria / Face ID" value={biometric_on} onChange={onToggleBiometric} />}
      >
        <View style={styles.title_row}>
          <Fingerprint size={18} color={field_warmth.on_surface_variant} />
          <T type="label_lg" weight="semibold">
            Biometria / Face ID
          </T>
        </View>
        <T type="body_sm" color={field_warmth.secondary}>
          Acesso rápido e seguro, sem digitar a senha
        </T>
      </Box>
      <Box control={<SmallButton label="Configurar" disabled={!has_profile} onPress={onTwoFactor} />}>
        <T type="label_lg" weight="semibold">
          Autenticação em 2 Etapas (2FA)
        </T>
        <T
          type="body_sm"
          weight={two_factor_on ? 'semibold' : 'normal'}
          color={two_factor_on ? field_warmth.success : field_warmth.secondary}
        >
          {two_factor_on ? 'Ativo via app autenticador' : 'Desativada'}
        </T>
      </Box>
    </View>
  );
}

/**
 * The texts take all the width left over (`flex: 1`), which keeps `control` at the right edge
 * whatever its size.
 */
function Box({ children, control }: { children: ReactNode; control: ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={styles.box_texts}>{children}</View>
      {control}
    </View>
  );
}

/**
 * A disabled button shows at half opacity and skips the pressed style. When neither applies, the
 * style array holds `false`, which React Native ignores.
 */
function SmallButton({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon?: ReactNode;
  /**
   * Required, unlike `icon`, so each use has to state when the button is available.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.small_button, disabled ? styles.half : pressed && styles.pressed]}
    >
      {icon}
      <T type="label_md" weight="bold" color={field_warmth.on_primary}>
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
  box_texts: { flex: 1, gap: 2 },
  title_row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small_button: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: field_warmth.primary,
  },
  half: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
