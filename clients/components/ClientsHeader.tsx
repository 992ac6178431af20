import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useRouter } from 'expo-router';

import { field_warmth } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { FwHeaderFrame } from '@/ui/FwHeaderFrame';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/warm_kit';

type Props = {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** Shown before the profile button. */
  right?: ReactNode;
};

/**
 * The bar's buttons are drawn no larger than their icons, with the rest of a 44-wide press area as hit slop: at the
 * largest text a 360-wide window then keeps "Detalhes Do Cliente" on one line beside three buttons.
 */
export const HEADER_BUTTON = 36;
const HEADER_AVATAR = 32;
const TITLE_STYLE = { letterSpacing: -0.3 };

/** The client screens' top bar: back, the title, the screen's own buttons and the profile button. */
export function ClientsHeader({ title, subtitle, onBack, right }: Props) {
  const router = useRouter();
  return (
    <FwHeaderFrame
      onBack={onBack}
      right={
        <>
          {right}
          <FwIconButton
            label="Perfil"
            onPress={() => router.push('/settings/profile')}
            size={HEADER_AVATAR}
            hitSlop={(44 - HEADER_AVATAR) / 2}
          >
            <AvatarDisc />
          </FwIconButton>
        </>
      }
    >
      <View style={{ flexShrink: 1 }}>
        <T
          type="headline_md"
          font="headline"
          weight="semibold"
          fit
          accessibilityRole="header"
          style={TITLE_STYLE}
        >
          {title}
        </T>
        {!!subtitle && (
          <T type="label_sm" color={field_warmth.secondary} numberOfLines={1}>
            {subtitle}
          </T>
        )}
      </View>
    </FwHeaderFrame>
  );
}
