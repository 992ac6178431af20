/*
 * Shows a quote's client inside the shared card, leaving out the lines that have nothing to say.
 * Text fields pass through `filled` to decide whether they count as present, and the place comes
 * ready-made from `location_of`.
 */
import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import MapPin from 'lucide-react-native/icons/map-pin';
import Phone from 'lucide-react-native/icons/phone';
import User from 'lucide-react-native/icons/user';

import { mask_phone } from '@/core/shared/phone_mask';
import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { location_of } from '../quote_rules';
import type { QuoteClient } from '../quote_types';
import { Card } from './DetailsCard';

/**
 * Turns null, undefined and other non-strings into an empty string and trims the rest, so a name
 * of only spaces falls back to "Não informado".
 */
function filled(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Who the quote is for: the name, and the phone, document and place it has. */
export function ClientCard({ client }: { client: QuoteClient | null | undefined }) {
  // The empty object lets the fields be read when there is no client.
  const known: Partial<QuoteClient> = client ?? {};
  const place = location_of(client);
  return (
    <Card icon={User} title="Cliente">
      <T type="title_lg" weight="semibold">
        {filled(known.fullname) || 'Não informado'}
      </T>
      {filled(known.phone) !== '' && <IconLine icon={Phone} text={mask_phone(known.phone)} />}
      {filled(known.document) !== '' && (
        <T type="body_sm" color={field_warmth.secondary}>{`Documento: ${known.document}`}</T>
      )}
      {place !== '' && <IconLine icon={MapPin} text={place} />}
    </Card>
  );
}

/**
 * The prop is renamed because JSX treats only capitalised names as components.
 */
function IconLine({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  return (
    <View style={styles.line}>
      <Icon size={16} color={field_warmth.secondary} />
      <T type="body_md" color={field_warmth.on_surface_variant} style={styles.text}>
        {text}
      </T>
    </View>
  );
}

/**
 * Shrinking lets a long address wrap beside its icon instead of running past the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
