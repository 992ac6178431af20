import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import CheckCheck from 'lucide-react-native/icons/check-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { field_warmth, fw } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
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
  const insets = useSafeAreaInsets();
  return (
    <View style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, styles.left]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/(tabs)'))}
            style={fw.back_button}
          >
            <ArrowLeft size={24} color={field_warmth.on_surface} />
          </Pressable>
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
        </View>
        <View style={fw.header_right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Marcar todas como lidas"
            accessibilityState={{ busy: reading_all }}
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
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, flexShrink: 1, minWidth: 0 },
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
