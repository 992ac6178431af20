/*
 * Pairs a fixed badge with a live status on the right. The status is picked from two flags, with
 * loading checked first: loading and dirty both true still shows the spinner, and dirty is looked
 * at only once loading is false. The component holds no state, so the text is as current as the
 * flags the parent passes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { FwBadge, T } from '@/ui/warm_kit';

/** The tag of what the profile feeds, and whether the screen is loading, holds unsaved edits or is saved. */
export function BusinessStatusRow({ loading, dirty }: { loading: boolean; dirty: boolean }) {
  // Both branches carry a polite live region, so screen readers can announce a status change
  // without interrupting speech.
  return (
    <View style={styles.row}>
      <FwBadge
        label="Cabeçalho do PDF & Pix"
        bg={field_warmth.primary_fixed}
        fg={field_warmth.on_primary_fixed}
        style={styles.pill}
      />
      {loading ? (
        <View style={styles.right} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={field_warmth.primary} />
          <T type="label_md" color={field_warmth.secondary}>
            Carregando
          </T>
        </View>
      ) : (
        <View style={styles.right} accessibilityLiveRegion="polite">
          <View
            testID={dirty ? 'status-dot-dirty' : 'status-dot-clean'}
            style={[styles.dot, { backgroundColor: dirty ? field_warmth.primary : field_warmth.success }]}
          />
          <T type="label_md" color={field_warmth.secondary}>
            {dirty ? 'Alterações não salvas' : 'Tudo salvo'}
          </T>
        </View>
      )}
    </View>
  );
}

/**
 * The row may wrap, which lets the status drop below the badge on narrow screens. A radius of 4 on
 * an 8 by 8 box makes the dot a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 6,
  },
  pill: { paddingHorizontal: 10, paddingVertical: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
