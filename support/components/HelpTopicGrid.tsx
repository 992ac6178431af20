/*
 * Lays the help topics out in a grid of two columns, each tile showing an icon, a title and a
 * short summary. The list is first cut into rows of two, and a press hands the whole topic back to
 * the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { FwLink, T } from '@/ui/warm_kit';

import type { HelpTopic } from '../help_content';
import { HelpHeading } from './HelpHeading';
import { TopicIcon } from './TopicIcon';

export type HelpTopicGridProps = {
  topics: readonly HelpTopic[];
  /** Given while not searching: the link to the whole list. */
  onSeeAll?: () => void;
  onOpen: (topic: HelpTopic) => void;
};

/**
 * Five items give slices from 0, 2 and 4, so rows of 2, 2 and 1: slice stops at the end of the
 * list, which leaves an odd last item alone. An empty list gives no rows.
 */
function in_pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

/**
 * A row with a single topic gets an empty spacer, also flex 1, so that the tile keeps half the
 * width instead of stretching across. Row keys join the topic keys, so those have to be unique.
 */
export function HelpTopicGrid({ topics, onSeeAll, onOpen }: HelpTopicGridProps) {
  return (
    <View style={styles.section}>
      <HelpHeading
        title="Tópicos e guias"
        right={onSeeAll && <FwLink label="Ver todos" onPress={onSeeAll} role="button" />}
      />
      {in_pairs(topics).map((row) => (
        <View key={row.map((topic) => topic.key).join('+')} style={styles.row}>
          {row.map((topic) => (
            <Pressable
              key={topic.key}
              accessibilityRole="button"
              accessibilityLabel={topic.title}
              accessibilityHint={topic.summary}
              onPress={() => onOpen(topic)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <TopicIcon topic={topic} />
              <T type="label_lg" weight="semibold" numberOfLines={1} fit>
                {topic.title}
              </T>
              <T type="body_sm" color={field_warmth.secondary} numberOfLines={2}>
                {topic.summary}
              </T>
            </Pressable>
          ))}
          {row.length === 1 && <View style={styles.spacer} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    gap: 6,
    padding: fw_space.md,
    borderRadius: 14,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  spacer: { flex: 1 },
  pressed: { opacity: 0.8 },
});
