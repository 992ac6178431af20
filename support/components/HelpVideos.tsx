/*
 * Shows the help videos as cards in a strip that scrolls sideways. Nothing is played inside the
 * app's own view here: a press passes the video's address to open_url, which is why the cards
 * carry the link role and not the button role.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import Play from 'lucide-react-native/icons/play';

import { open_url } from '@/core/platform/links';
import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { HelpVideo } from '../help_content';
import { HelpHeading } from './HelpHeading';

/** A horizontal strip of short videos; a card opens its address. */
export function HelpVideos({ videos }: { videos: readonly HelpVideo[] }) {
  // The address doubles as the React key, so two videos in the list must not share one. The void
  // marks the result of open_url as deliberately not waited for, since the card has nothing to
  // update afterwards. Title and description are limited to one line each, which keeps the cards
  // the same height whatever the length of their texts.
  return (
    <View style={styles.section}>
      <HelpHeading
        title="Vídeos práticos de 1 minuto"
        right={
          <View style={styles.note}>
            <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
              Aprenda sem parar o serviço
            </T>
            <CirclePlay size={16} color={field_warmth.primary} />
          </View>
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {videos.map((video) => (
          <Pressable
            key={video.url}
            accessibilityRole="link"
            accessibilityLabel={video.title}
            onPress={() => void open_url(video.url)}
            style={({ pressed }) => [styles.card, pressed && { opacity: 0.8 }]}
          >
            <View style={styles.thumb}>
              <Play size={28} color={field_warmth.white} />
              <View style={styles.duration}>
                <T type="label_sm" weight="bold" color={field_warmth.white}>
                  {video.duration}
                </T>
              </View>
            </View>
            <T type="label_lg" weight="semibold" numberOfLines={1}>
              {video.title}
            </T>
            <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
              {video.description}
            </T>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards need a fixed width because a horizontal scroller gives them no width to share out. From
 * 200, the padding of 10 on each side leaves 180 for the thumbnail. The duration is positioned
 * absolutely, so it sits in the thumbnail's lower right corner without pushing the centred play
 * icon aside.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { gap: 12, paddingHorizontal: fw_space.xs, paddingBottom: fw_space.xs },
  card: {
    width: 200,
    gap: 4,
    padding: 10,
    borderRadius: 14,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  thumb: {
    height: 110,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.secondary_strong,
  },
  duration: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
