/*
 * Draws a topic's icon centred in a tinted square, with the icon at half the square's side,
 * rounded: 40 gives 20, and 25 gives 13.
 */
import { View } from 'react-native';

import { field_warmth } from '@/core/theme';

import type { HelpTopic } from '../help_content';

/** A topic's icon in a small square of its tint. */
export function TopicIcon({ topic, size = 40 }: { topic: HelpTopic; size?: number }) {
  const Icon = topic.icon;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: field_warmth[topic.tint],
      }}
    >
      <Icon size={Math.round(size / 2)} color={field_warmth[topic.tint_fg]} />
    </View>
  );
}
