/*
 * Draws one notification as a card with two press areas: the upper part opens the notification,
 * and a button below it offers an action chosen by type. Everything shown is worked out again from
 * the record on each render, through the rules and look helpers. The card holds no state, so
 * whether a reminder is running and what time it is now both come from the owner, and presses go
 * back through the two callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';
import Package from 'lucide-react-native/icons/package';
import Send from 'lucide-react-native/icons/send';
import type { Dayjs } from 'dayjs';

import type { NotificationRecord } from '@/core/notifications/notification_types';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { look_of } from '../notification_meta';
import { is_unread, meta_of, parse_date, time_label } from '../notification_rules';
import { ActionButton } from './ActionButton';

export type NotificationCardProps = {
  item: NotificationRecord;
  /**
   * Matters for 'quote_viewed' alone, where it swaps the send icon for a spinner and marks the
   * button busy; the other actions ignore it.
   */
  reminding: boolean;
  /**
   * The card runs no timer, so the time label can only move on when the owner passes a later
   * value.
   */
  now: Dayjs;
  /**
   * Called by the upper area and also by the action button, except on 'quote_viewed', whose button
   * calls onRemind instead.
   */
  onOpen: () => void;
  onRemind: () => void;
};

/**
 * Turns anything that is not a string into '', without converting it: null gives '' and 42 gives
 * '' too, not '42'. An empty body then drops its line from the card, while an empty title still
 * keeps its row.
 */
function text_of_field(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The action compares item.type with 'quote_viewed' and then 'quote_answered'; whatever matches
 * neither falls through to "Ver Estoque". A new type therefore needs its own branch here, or it
 * will offer the stock button.
 */
export function NotificationCard({ item, reminding, now, onOpen, onRemind }: NotificationCardProps) {
  const look = look_of(item.type);
  // Drives three things that must agree: the faded card, the "Não lida." prefix of the spoken
  // label, and the choice between the dot and the word "Lida".
  const unread = is_unread(item);
  const title = text_of_field(item.title);
  const body = text_of_field(item.body);
  // Null hides the clock and the time. The small separator dot needs both date and detail, and the
  // whole row goes when both are null.
  const date = parse_date(item.created_at);
  const detail = meta_of(item);
  const icon_color = field_warmth.on_surface_variant;

  // The open area and the action are siblings: a button inside a button is no valid page on the web.
  return (
    <View style={[fw.card, styles.card, !unread && styles.read]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unread ? `Não lida. ${title}` : title}
        onPress={onOpen}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={[styles.icon_box, { backgroundColor: look.tint }]}>
          <look.Icon size={22} color={look.color} />
        </View>
        <View style={styles.texts}>
          <View style={styles.title_row}>
            <T type="label_lg" weight="semibold" numberOfLines={1} style={styles.title}>
              {title}
            </T>
            {unread ? (
              <View accessible accessibilityLabel="Não lida" style={styles.unread_dot} />
            ) : (
              <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
                Lida
              </T>
            )}
          </View>
          {body !== '' && (
            <T type="body_sm" color={field_warmth.on_surface_variant} numberOfLines={2}>
              {body}
            </T>
          )}
          {(date !== null || detail !== null) && (
            <View style={styles.meta_row}>
              {date !== null && (
                <>
                  <Clock size={13} color={field_warmth.secondary} />
                  <T type="label_sm" color={field_warmth.secondary}>
                    {time_label(date, now)}
                  </T>
                </>
              )}
              {date !== null && detail !== null && <View style={styles.meta_dot} />}
              {detail !== null && (
                <T
                  type="label_sm"
                  weight="semibold"
                  color={field_warmth[detail.color]}
                  numberOfLines={1}
                  style={styles.detail}
                >
                  {detail.text}
                </T>
              )}
            </View>
          )}
        </View>
      </Pressable>
      <View style={styles.actions}>
        {item.type === 'quote_viewed' ? (
          <ActionButton
            icon={
              reminding ? (
                <ActivityIndicator size="small" color={field_warmth.primary} />
              ) : (
                <Send size={16} color={icon_color} />
              )
            }
            label="Lembrar Cliente"
            busy={reminding}
            onPress={onRemind}
          />
        ) : item.type === 'quote_answered' ? (
          <ActionButton
            icon={<FileText size={16} color={icon_color} />}
            label="Ver Orçamento"
            onPress={onOpen}
          />
        ) : (
          <ActionButton
            icon={<Package size={16} color={icon_color} />}
            label="Ver Estoque"
            onPress={onOpen}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The actions' left padding of 56 is the icon box's 44 plus the row gap of 12, which lines the
 * button up with the texts; change the three together.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  read: { opacity: 0.92 },
  main: { flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.85 },
  icon_box: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4, minWidth: 0 },
  title_row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm },
  title: { flexShrink: 1 },
  unread_dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.primary },
  meta_row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  meta_dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: field_warmth.outline },
  detail: { flexShrink: 1 },
  actions: { flexDirection: 'row', paddingLeft: 56 },
});
