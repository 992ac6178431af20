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

/** The client screens' top bar: back, the title, the screen's own buttons and the profile button. */
export function ClientsHeader({ title, subtitle, onBack, right }: Props) {
  const router = useRouter();
  return (
    <FwHeaderFrame
      onBack={onBack}
      right={
        <>
          {right}
          <FwIconButton label="Perfil" onPress={() => router.push('/settings/profile')}>
            <AvatarDisc />
          </FwIconButton>
        </>
      }
    >
      <View style={{ flexShrink: 1 }}>
        <T type="headline_md" font="headline" weight="semibold" fit accessibilityRole="header">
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
