/*
 * Lists the help topics in a sheet, in the order of HELP_TOPICS, each row with its icon, title and
 * summary. A press passes the whole topic object to onPick, and nothing is remembered here about
 * which one was picked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { field_warmth, fw_shadow_sm } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { FwSheet } from '@/ui/warm_sheet';

import { HELP_TOPICS, type HelpTopic } from '../help_content';
import { TopicIcon } from './TopicIcon';

/**
 * onPick does not call onClose, so an owner that wants this sheet gone before showing the topic
 * has to hide it itself.
 */
export type TopicsSheetProps = { visible: boolean; onClose: () => void; onPick: (topic: HelpTopic) => void };

/** Every help topic; picking one leaves the closing to the owner. */
export function TopicsSheet({ visible, onClose, onPick }: TopicsSheetProps) {
  // The row's key is topic.key, which must stay unique in the list. The summary is also given as
  // the accessibility hint, because the label holds the title alone.
  return (
    <FwSheet visible={visible} title="Tópicos e guias" onClose={onClose}>
      {HELP_TOPICS.map((topic) => (
        <Pressable
          key={topic.key}
          accessibilityRole="button"
          accessibilityLabel={topic.title}
          accessibilityHint={topic.summary}
          onPress={() => onPick(topic)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <TopicIcon topic={topic} />
          <View style={styles.texts}>
            <T type="label_lg" weight="semibold">
              {topic.title}
            </T>
            <T type="body_sm" color={field_warmth.secondary}>
              {topic.summary}
            </T>
          </View>
          <ChevronRight size={18} color={field_warmth.secondary} />
        </Pressable>
      ))}
    </FwSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
});
