/*
 * Shows one help topic as a sheet of numbered steps. The topic itself is the open state: a
 * non-null value shows the sheet, and the owner has to set it back to null in onClose to hide it.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { FwSheet } from '@/ui/warm_sheet';

import type { HelpTopic } from '../help_content';

export type TopicSheetProps = { topic: HelpTopic | null; onClose: () => void };

/** The numbered steps of one help topic; shown while a topic is given. */
export function TopicSheet({ topic, onClose }: TopicSheetProps) {
  // With a null topic the title falls back to '' and no steps are drawn. Numbers come from the
  // position, so index 0 shows "1"; the step texts should carry none.
  return (
    <FwSheet visible={topic !== null} title={topic?.title ?? ''} subtitle={topic?.summary} onClose={onClose}>
      {topic?.steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.badge}>
            <T type="label_md" weight="bold" color={field_warmth.on_primary}>
              {String(index + 1)}
            </T>
          </View>
          <T type="body_md" style={styles.text}>
            {step}
          </T>
        </View>
      ))}
    </FwSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: fw_space.sm + 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary,
  },
  text: { flex: 1, paddingTop: 3 },
});
