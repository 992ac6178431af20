/*
 * Draws a centred message for an address without a route, with one button that navigates to the
 * start. It keeps no state: the router supplies the navigation and the safe-area insets feed the
 * padding.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import House from 'lucide-react-native/icons/house';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';

import { field_warmth, fw } from '@/core/theme';
import { FwButton } from '@/ui/FwButton';
import { T } from '@/ui/T';
import { COLUMN_STYLE } from '@/ui/column';

/** Any address the app does not know: said plainly, with the way back to the start. */
export function NotFoundScreen() {
  // The button calls replace rather than push, so the unknown address does not stay in the history
  // under the start screen, where going back would return to it.
  const router = useRouter();
  // Added to the fixed 24 of padding: a top inset of 47 gives 71, and an inset of 0 still leaves
  // 24.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[fw.screen, styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="not-found-screen"
    >
      <View style={styles.badge}>
        <MapPinOff size={36} color={field_warmth.primary} />
      </View>
      <T type="headline_md" weight="bold" font="headline" style={styles.centered} accessibilityRole="header">
        Página não encontrada
      </T>
      <T type="body_md" color={field_warmth.secondary} style={styles.centered}>
        O endereço que você abriu não existe ou foi removido.
      </T>
      <View style={styles.action}>
        <FwButton
          label="Voltar ao início"
          icon={<House size={20} color={field_warmth.on_primary} />}
          onPress={() => router.replace('/')}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 36 is half of 72, which makes the badge a circle. In action the margin comes after
 * the spread, so it wins over one from the column style.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.container_low,
    marginBottom: 8,
  },
  centered: { textAlign: 'center' },
  action: { ...COLUMN_STYLE, marginTop: 12 },
});
