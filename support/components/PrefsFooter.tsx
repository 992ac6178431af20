/*
 * Draws a card that invites the user to choose which notices to receive, and reports a press on it
 * through one callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

/**
 * The whole card is a single button. The "Personalizar avisos" line with its arrow only looks like
 * a link and has no press handler, so a press there counts as a press on the card. The
 * accessibility label stands in for the inner texts when the card is read aloud.
 */
export function PrefsFooter({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Personalizar avisos"
      onPress={onPress}
      style={({ pressed }) => [fw.card, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <SlidersHorizontal size={20} color={field_warmth.primary} />
      </View>
      <View style={styles.texts}>
        <T type="label_lg" weight="semibold">
          Escolher quais avisos receber
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          Ligue ou desligue os avisos de proposta visualizada e de estoque baixo.
        </T>
        <View style={styles.link}>
          <T type="label_md" weight="semibold" color={field_warmth.primary}>
            Personalizar avisos
          </T>
          <ChevronRight size={16} color={field_warmth.primary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flexible text column takes the width left beside the 40-wide icon circle, so the long
 * description wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.85 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
});
