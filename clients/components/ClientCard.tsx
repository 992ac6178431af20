/*
 * Draws one client as a swipeable card: an identity block that opens the client, a line about the
 * last quote, and a row of contact buttons. The record comes in from the parent and is handed back
 * unchanged when the card is opened or deleted, while chat, call and map are started from here.
 * Phone and address are reduced to a usable text or null first, and those two values decide which
 * rows and buttons are drawn. The avatar and the labelled action button are small helpers below,
 * sharing the one style sheet at the end.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Building2 from 'lucide-react-native/icons/building-2';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Navigation from 'lucide-react-native/icons/navigation';
import Phone from 'lucide-react-native/icons/phone';

import { open_url } from '@/core/platform/links';
import { formatIsoRelativeTime } from '@/core/shared/relative_time';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { getNameInitials } from '@/ui/name_initials';
import { SwipeableCard } from '@/ui/SwipeableCard';
import { T, useDescribedBy } from '@/ui/warm_kit';

import { client_map_url, client_tel_url, open_whatsapp } from '../client_links';
import { badge_of, card_bar_role, format_phone, list_person_type } from '../client_list_rules';
import type { ClientRecord } from '../client_types';

type Props = {
  /**
   * Under memo the record is compared by reference, so a changed client must arrive as a new
   * object; editing it in place would leave the old card on screen.
   */
  entry: ClientRecord;
  /**
   * Takes the record as an argument so that a parent can hand the same function to each card. A
   * closure created on each parent render would be a new prop and make memo useless.
   */
  onOpen: (entry: ClientRecord) => void;
  /**
   * Reached in two ways, the swipe and the accessibility action, and neither asks for confirmation
   * here.
   */
  onDelete: (entry: ClientRecord) => void;
};

/**
 * A type guard that turns away null, undefined and blank text, so "   " counts as missing. It
 * tests without trimming: " Ana " passes and is shown with its spaces.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export const ClientCard = memo(function ClientCard({ entry, onOpen, onDelete }: Props) {
  // The badge carries theme keys in bg and fg, not colours, so a new badge has to name keys that
  // exist in field_warmth. A falsy result leaves the badge out.
  const badge = badge_of(entry);
  // Null rather than an empty string matters in the JSX below: with '' on the left of &&, the
  // string itself would become a child of a View, and React Native expects text inside Text. The
  // value stays as stored for the chat and call links; only the displayed line goes through
  // format_phone.
  const phone = present(entry.phone) ? entry.phone : null;
  // Drives both the address row and the route button. With an address but no phone, the route
  // button stretches over the row and gains the text GPS; with neither, the action row is left out
  // altogether.
  const address = present(entry.address) ? entry.address : null;
  // Both halves must come from this one call: source is spread on the name's text and control goes
  // to the swipe wrapper, which ties the wrapper's control to this client's name.
  const about = useDescribedBy(entry.fullname);
  // The contact buttons sit beside the main Pressable, not inside it, so pressing one of them
  // doesn't also open the client. Their promises are dropped with void, so nothing here waits for
  // a link to open.
  return (
    <SwipeableCard onDelete={() => onDelete(entry)} described={about.control}>
      <View style={styles.card} testID={`client-card-${entry.id}`}>
        <View style={[styles.bar, { backgroundColor: field_warmth[card_bar_role(entry)] }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Abrir ${entry.fullname}. Deslize para excluir.`}
          accessibilityActions={[{ name: 'delete', label: 'Excluir' }]}
          onAccessibilityAction={(event) => {
            // The string must match the name declared in accessibilityActions; 'Excluir' is only
            // the spoken label. This gives screen reader users a way to delete without the swipe
            // gesture.
            if (event.nativeEvent.actionName === 'delete') onDelete(entry);
          }}
          onPress={() => onOpen(entry)}
          style={({ pressed }) => [styles.main, pressed && { opacity: 0.85 }]}
        >
          <View style={styles.head}>
            <ClientAvatar entry={entry} />
            <View style={styles.names}>
              <View style={styles.name_row}>
                <T
                  type="title_lg"
                  weight="semibold"
                  numberOfLines={2}
                  style={{ flexShrink: 1 }}
                  {...about.source}
                >
                  {entry.fullname}
                </T>
                {badge && (
                  <View style={[styles.badge, { backgroundColor: field_warmth[badge.bg] }]}>
                    <T type="label_sm" weight="bold" color={field_warmth[badge.fg]}>
                      {badge.label.toUpperCase()}
                    </T>
                  </View>
                )}
              </View>
              {present(entry.nickname) && (
                <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
                  {entry.nickname}
                </T>
              )}
              {phone && (
                <T type="body_sm" color={field_warmth.on_surface_variant}>
                  {format_phone(phone)}
                </T>
              )}
            </View>
          </View>
          <View style={styles.info}>
            {address && (
              <View style={styles.info_row}>
                <MapPin size={14} color={field_warmth.secondary} />
                <T
                  type="body_sm"
                  color={field_warmth.on_surface_variant}
                  numberOfLines={2}
                  style={{ flex: 1 }}
                >
                  {address}
                </T>
              </View>
            )}
            <T type="body_sm" color={field_warmth.secondary} numberOfLines={1} fit>
              {present(entry.last_title)
                ? `Último: ${entry.last_title} · ${formatIsoRelativeTime(entry.last_seen)}`
                : 'Nenhum orçamento ainda'}
            </T>
          </View>
        </Pressable>
        {(phone || address) && (
          <View style={styles.actions}>
            {phone && (
              <>
                <ActionButton label="Conversar" onPress={() => void open_whatsapp(phone)}>
                  <MessageCircle size={16} color={field_warmth.on_primary} />
                </ActionButton>
                <ActionButton
                  label="Ligar"
                  tone="neutral"
                  onPress={() => void open_url(client_tel_url(phone))}
                >
                  <Phone size={16} color={field_warmth.on_surface} />
                </ActionButton>
              </>
            )}
            {address && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Abrir rota no mapa"
                onPress={() => void open_url(client_map_url(address))}
                style={[styles.route, !phone && styles.route_wide]}
              >
                <Navigation size={16} color={field_warmth.tertiary} />
                {!phone && (
                  <T type="label_md" weight="bold" color={field_warmth.tertiary}>
                    GPS
                  </T>
                )}
              </Pressable>
            )}
          </View>
        )}
      </View>
    </SwipeableCard>
  );
});

/**
 * Picks the first that applies: the photo, the building icon for a company, then the initials.
 * They share the 48 by 48 circle, so the name beside it doesn't shift between cards.
 */
function ClientAvatar({ entry }: { entry: ClientRecord }) {
  // Tested first, so a company with a photo shows the photo and not the icon. A blank avatar falls
  // through instead of being given to Image as a uri.
  if (present(entry.avatar)) {
    return <Image source={{ uri: entry.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />;
  }
  if (list_person_type(entry) === 'pj') {
    return (
      <View style={[styles.avatar, { backgroundColor: field_warmth.tertiary_fixed }]} testID="avatar-company">
        <Building2 size={22} color={field_warmth.on_tertiary_fixed} />
      </View>
    );
  }
  return (
    <View style={[styles.avatar, { backgroundColor: field_warmth.primary_fixed }]}>
      <T type="label_lg" weight="bold" color={field_warmth.on_primary_fixed_variant}>
        {getNameInitials(entry.fullname)}
      </T>
    </View>
  );
}

/**
 * The caller supplies the icon already coloured, so its colour has to suit the tone: on_primary
 * for the default, on_surface for neutral.
 */
function ActionButton(props: {
  label: string;
  tone?: 'primary' | 'neutral';
  onPress: () => void;
  children: ReactNode;
}) {
  // A missing tone is not 'neutral' and so gets the primary colours.
  const neutral = props.tone === 'neutral';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: neutral ? field_warmth.container_high : field_warmth.primary },
        pressed && { opacity: 0.85 },
      ]}
    >
      {props.children}
      <T type="label_md" weight="bold" color={neutral ? field_warmth.on_surface : field_warmth.on_primary}>
        {props.label}
      </T>
    </Pressable>
  );
}

/**
 * The coloured bar is positioned absolutely and takes no room, so the card's left padding adds the
 * bar's width of 4 to the normal spacing; change the two together. In the same way, route_wide has
 * to follow route in the style array, since it cancels the fixed width of 40.
 */
const styles = StyleSheet.create({
  card: { ...fw.card, paddingLeft: fw_space.md + 4, gap: 12, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  main: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  // The badge moves under the name rather than cutting it short on a narrow phone.
  name_row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  info: { borderRadius: 8, backgroundColor: field_warmth.container_low, padding: 10, gap: 6 },
  info_row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    minHeight: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  route: {
    width: 40,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: field_warmth.tertiary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  route_wide: { flex: 1, width: undefined, flexDirection: 'row', gap: 6 },
});
