/* The profile's summary card: avatar, names, pills, the awaiting line and the four actions. */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Calculator from 'lucide-react-native/icons/calculator';
import Check from 'lucide-react-native/icons/check';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Navigation from 'lucide-react-native/icons/navigation';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';

import { open_url } from '@/core/platform/links';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { getNameInitials } from '@/ui/name_initials';
import { type DescribedBy, T } from '@/ui/warm_kit';

import type { ClientRecord } from '../client_types';
import { new_quote } from '../new_quote';
import { client_tel_url } from '../client_links';
import { open_route, whatsapp_url } from '../profile_links';
import { awaiting_text, doc_valid, is_pj, profile_counts, profile_pills } from '../profile_rules';
import { Action, Pill } from './ProfilePieces';

/**
 * A type guard as well as a test: after it, null and undefined are ruled out for the type checker.
 * Null, undefined, an empty string and a string of spaces all count as absent.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * Everything shown comes from the saved record. The card receives no quick edit drafts, so text
 * being typed in the data tab doesn't change the name, the badge or the actions here.
 */
export type ProfileSummaryProps = {
  client: ClientRecord;
  onEdit: () => void;
  /** Marks the name as what the top bar's delete and options act on. */
  nameSource?: DescribedBy['source'];
};

/**
 * Without nameSource the spread on the name adds nothing. With it, its props come last on that
 * text and win over the ones written before them.
 */
export function ProfileSummary({ client, onEdit, nameSource }: ProfileSummaryProps) {
  const pj = is_pj(client);
  // The count becomes a sentence or a falsy value, and the falsy case removes the whole row, dot
  // included.
  const awaiting = awaiting_text(profile_counts(client).awaiting);
  // Blank numbers become null, which serves twice: it disables the WhatsApp and call cells, and it
  // narrows the type inside their press handlers. A real number is passed on untrimmed; the link
  // helpers receive it as stored.
  const phone = present(client.phone) ? client.phone : null;
  // The same rule for the route cell: an address of spaces disables it, so no route is opened for
  // blank text. The quote cell has no such condition, as it needs only the client's id.
  const address = present(client.address) ? client.address : null;
  // A missing document becomes an empty string, and the badge tests for that before asking
  // doc_valid. A client without a document therefore gets no mark, and neither does one whose
  // document fails the check; the card doesn't tell the two apart.
  const document = client.document ?? '';
  // The picture is used only when the avatar text isn't blank; otherwise the initials of the full
  // name fill the same circle. The valid mark is a small icon without text, so it is made
  // accessible as an image and given its meaning as a label. Pill keys include the index, so two
  // pills with equal labels don't clash.
  return (
    <View style={styles.card}>
      <View style={styles.identity}>
        <View style={styles.avatar_wrap}>
          <View style={styles.avatar}>
            {present(client.avatar) ? (
              <Image
                source={{ uri: client.avatar }}
                style={styles.avatar_image}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <T
                type="headline_md"
                font="headline"
                weight="bold"
                color={field_warmth.on_primary_fixed_variant}
              >
                {getNameInitials(client.fullname)}
              </T>
            )}
          </View>
          {document !== '' && doc_valid(client, document) && (
            <View
              style={styles.valid_badge}
              accessible
              accessibilityRole="image"
              accessibilityLabel={pj ? 'CNPJ válido' : 'CPF válido'}
            >
              <Check size={12} color={field_warmth.white} strokeWidth={3} />
            </View>
          )}
        </View>
        <View style={styles.names}>
          <View style={styles.name_row}>
            <T
              type="headline_md"
              font="headline"
              weight="bold"
              numberOfLines={2}
              accessibilityRole="header"
              style={{ flexShrink: 1 }}
              {...nameSource}
            >
              {client.fullname}
            </T>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Editar cliente"
              onPress={onEdit}
              hitSlop={4}
              style={styles.pencil}
            >
              <Pencil size={16} color={field_warmth.secondary} />
            </Pressable>
          </View>
          {present(client.nickname) && (
            <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
              {client.nickname}
            </T>
          )}
        </View>
      </View>

      <View style={styles.pills}>
        {profile_pills(client).map((pill, index) => (
          <Pill key={`${index}-${pill.label}`} label={pill.label} strong={pill.strong} />
        ))}
      </View>

      {awaiting && (
        <View style={styles.awaiting}>
          <View style={fw.online_dot} />
          <T type="body_sm" weight="medium" color={field_warmth.on_surface_variant}>
            {awaiting}
          </T>
        </View>
      )}

      <View style={styles.actions}>
        <Action
          label="WhatsApp"
          icon={<MessageCircle size={20} color={field_warmth.success} />}
          disabled={!phone}
          onPress={() => phone && void open_url(whatsapp_url(phone))}
        />
        <Action
          label="Ligar"
          icon={<Phone size={20} color={field_warmth.on_surface} />}
          disabled={!phone}
          onPress={() => phone && void open_url(client_tel_url(phone))}
        />
        <Action
          label="GPS Rota"
          icon={<Navigation size={20} color={field_warmth.tertiary} />}
          disabled={!address}
          onPress={() => address && void open_route(address)}
        />
        <Action
          label="Orçar"
          strong
          icon={<Calculator size={20} color={field_warmth.on_primary_fixed_variant} />}
          onPress={() => new_quote(client.id)}
        />
      </View>
    </View>
  );
}

/**
 * The valid badge hangs on avatar_wrap and not on avatar, because avatar hides whatever leaves its
 * circle and would cut the badge at the corner. The wrapper has the same 72 by 72 size, so right 0
 * and bottom 0 put the badge at the circle's lower right, and its border in the card's colour
 * separates it from the picture. In names, flex 1 limits the column to the room beside the avatar,
 * so long names wrap instead of pushing the pencil out.
 */
const styles = StyleSheet.create({
  card: { ...fw.card, gap: fw_space.md },
  identity: { flexDirection: 'row', alignItems: 'center', gap: fw_space.md },
  avatar_wrap: { width: 72, height: 72 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar_image: { width: 72, height: 72 },
  valid_badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: field_warmth.card,
    backgroundColor: field_warmth.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 2 },
  name_row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pencil: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  awaiting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: fw_space.sm },
});
