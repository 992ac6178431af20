/*
 * Fills the quotes list when it has nothing to show: the animated graphic, a title and
 * description, a button to start a new quote, and a tip box. All wording comes through the
 * translate function passed in, so the component reads no language setting itself. It has no
 * state, and its one action is onNew.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Lightbulb from 'lucide-react-native/icons/lightbulb';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { QuotesEmptyGraphic } from './QuotesEmptyGraphic';

/**
 * Passing t as a prop makes a language change reach these texts through the parent's render.
 */
export type QuotesEmptyStateProps = { t: Translate; onNew: () => void };

export function QuotesEmptyState({ t, onNew }: QuotesEmptyStateProps) {
  // The six keys used below must exist in the translations. The graphic is marked as not
  // accessible, so the title and description carry the meaning for screen readers. The new-quote
  // button has no separate accessibility label and is read by its translated text.
  return (
    <View style={styles.wrap} testID="quotes-empty">
      <QuotesEmptyGraphic />
      <View style={styles.texts}>
        <T type="headline_md" font="headline" weight="bold" style={{ textAlign: 'center' }}>
          {t('quotes_empty_title')}
        </T>
        <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
          {t('quotes_empty_desc')}
        </T>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onNew}
        style={({ pressed }) => [styles.pill, pressed && { opacity: 0.9 }]}
      >
        <CirclePlus size={20} color={field_warmth.on_primary} />
        <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
          {t('quotes_quick_new')}
        </T>
      </Pressable>
      <View style={styles.tip}>
        <View style={styles.tip_head}>
          <Lightbulb size={18} color={field_warmth.primary} />
          <T type="label_lg" weight="semibold">
            {t('quotes_tip_title')}
          </T>
          <View style={styles.tip_dot} />
          <T type="label_sm" weight="bold" color={field_warmth.primary}>
            {t('quotes_tip_tag')}
          </T>
        </View>
        <T type="body_sm" color={field_warmth.on_surface_variant}>
          {t('quotes_tip_body')}
        </T>
      </View>
    </View>
  );
}

/**
 * The wrap centres its children, which would shrink the tip box to its content; alignSelf stretch
 * gives it the full width. The tip's dot is a plain 4 by 4 view with radius 2, so it separates
 * title and tag without adding a character for screen readers.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: fw_space.md, paddingVertical: fw_space.lg },
  texts: { gap: fw_space.xs, paddingHorizontal: fw_space.md },
  pill: {
    minHeight: 48,
    borderRadius: 999,
    paddingHorizontal: fw_space.lg,
    backgroundColor: field_warmth.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    ...fw_shadow_sm,
  },
  tip: {
    alignSelf: 'stretch',
    marginTop: fw_space.sm,
    padding: fw_space.md,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
    gap: 6,
  },
  tip_head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tip_dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: field_warmth.outline },
});
