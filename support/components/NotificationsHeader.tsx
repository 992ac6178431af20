import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import CheckCheck from 'lucide-react-native/icons/check-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { field_warmth, fw } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { FwHeaderFrame } from '@/ui/FwHeaderFrame';
import { T } from '@/ui/T';

export type NotificationsHeaderProps = {
  unread: number;
  reading_all: boolean;
  onReadAll: () => void;
  onChoose: () => void;
};

/** Opened straight by its address (a browser tab), the screen has nothing behind it: back leads home. */
export function NotificationsHeader({ unread, reading_all, onReadAll, onChoose }: NotificationsHeaderProps) {
  const router = useRouter();
  return (
    <FwHeaderFrame
      onBack={() => (router.canGoBack() ? router.back() : router.replace('/(tabs)'))}
      right={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Marcar todas como lidas"
            aria-busy={reading_all}
            onPress={onReadAll}
            style={fw.icon_button}
          >
            {reading_all ? (
              <ActivityIndicator size="small" color={field_warmth.primary} />
            ) : (
              <CheckCheck size={22} color={field_warmth.on_surface_variant} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Escolher avisos"
            onPress={onChoose}
            style={fw.icon_button}
          >
            <SlidersHorizontal size={22} color={field_warmth.on_surface_variant} />
          </Pressable>
          <AvatarDisc />
        </>
      }
    >
      <T
        type="headline_md"
        font="headline"
        weight="semibold"
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
      >
        Notificações
      </T>
      <View style={styles.pill} accessible accessibilityLabel={`Avisos não lidos: ${unread}`}>
        <T type="label_sm" weight="bold" color={field_warmth.on_primary}>
          {String(unread)}
        </T>
      </View>
    </FwHeaderFrame>
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: -0.3, flexShrink: 1 },
  pill: {
    minWidth: 24,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 7,
    backgroundColor: field_warmth.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
