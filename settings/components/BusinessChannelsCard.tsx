/*
 * Draws the card for the contact fields, the address and the service radius of the business form.
 * The card is controlled: values come from `form`, and edits go back through `set_field`, with the
 * phone and the state reshaped on each keystroke before they are stored. The postal code takes a
 * separate path through `onZipcode`, so its owner decides what the typed text becomes.
 */
import { StyleSheet, View } from 'react-native';
import MapPin from 'lucide-react-native/icons/map-pin';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwBadge, FwField } from '@/ui/warm_kit';

import { formatPhone, state_input } from '../business_rules';
import type { BusinessSectionProps } from './business_section';
import { BusinessRadius } from './BusinessRadius';
import { CardTitle } from './BusinessPieces';

/**
 * `onZipcode` receives the text exactly as typed, with no mask applied here, so the handler must
 * format it and update `form.zipcode` itself; otherwise the controlled field does not keep what
 * was typed.
 */
export type BusinessChannelsCardProps = BusinessSectionProps & { onZipcode: (text: string) => void };

/** How clients reach the business, where it is, and how far it goes. */
export function BusinessChannelsCard({
  form,
  set_field,
  read_only,
  chain,
  onZipcode,
}: BusinessChannelsCardProps) {
  // `chain(...)` is spread before `value`, `onChangeText` and `readOnly`, so those props win if a
  // name ever coincides. The state goes through `state_input`: typing "spx" stores "SP". E-mail
  // and Instagram are stored untouched here, and spaces around the e-mail are trimmed only when
  // the save body is built.
  return (
    <View style={[fw.card, styles.card]}>
      <CardTitle icon={MapPin} title="Canais & Cobertura" />
      <FwField
        label="WhatsApp Comercial de Atendimento"
        {...chain('whatsapp')}
        labelRight={
          <FwBadge label="Clicável no PDF" bg={field_warmth.success_container} fg={field_warmth.success} />
        }
        value={form.whatsapp}
        onChangeText={(text) => set_field('whatsapp', formatPhone(text))}
        placeholder="(00) 00000-0000"
        keyboardType="phone-pad"
        readOnly={read_only}
      />
      <FwField
        label="E-mail Comercial"
        {...chain('business_email')}
        value={form.business_email}
        onChangeText={(text) => set_field('business_email', text)}
        placeholder="contato@frionorte.com.br"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        readOnly={read_only}
      />
      <FwField
        label="Instagram"
        {...chain('instagram')}
        value={form.instagram}
        onChangeText={(text) => set_field('instagram', text)}
        placeholder="@suaempresa"
        autoCapitalize="none"
        readOnly={read_only}
      />
      <FwField
        label="CEP"
        {...chain('zipcode')}
        value={form.zipcode}
        onChangeText={onZipcode}
        placeholder="00000-000"
        keyboardType="number-pad"
        readOnly={read_only}
      />
      <FwField
        label="Endereço Comercial"
        {...chain('street_address')}
        value={form.street_address}
        onChangeText={(text) => set_field('street_address', text)}
        placeholder="Rua, número e bairro"
        readOnly={read_only}
      />
      <View style={styles.city_row}>
        <View style={styles.city}>
          <FwField
            label="Cidade"
            {...chain('city')}
            value={form.city}
            onChangeText={(text) => set_field('city', text)}
            placeholder="Cidade"
            readOnly={read_only}
          />
        </View>
        <View style={styles.state}>
          <FwField
            label="UF"
            {...chain('state')}
            value={form.state}
            onChangeText={(text) => set_field('state', state_input(text))}
            placeholder="UF"
            autoCapitalize="characters"
            readOnly={read_only}
          />
        </View>
      </View>
      <BusinessRadius
        value={form.service_radius_km}
        onChange={(value) => set_field('service_radius_km', value)}
        read_only={read_only}
      />
    </View>
  );
}

/**
 * City and state share what the gap leaves of the row 3 to 1, so the city gets three quarters and
 * the two-letter state one quarter.
 */
const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  city_row: { flexDirection: 'row', gap: fw_space.sm },
  city: { flex: 3 },
  state: { flex: 1 },
});
