/* The profile's "Dados & Contato" tab: the quick edit of phone, e-mail and document, and the address card. */
import { StyleSheet, View } from 'react-native';
import FileBadge from 'lucide-react-native/icons/file-badge';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Navigation from 'lucide-react-native/icons/navigation';
import Phone from 'lucide-react-native/icons/phone';
import Contact from 'lucide-react-native/icons/contact';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwLink, T, useReturnChain } from '@/ui/warm_kit';

import type { ClientRecord } from '../client_types';
import { open_route } from '../profile_links';
import { digits, phone_text } from '../profile_phone';
import { address_lines, is_pj } from '../profile_rules';
import { CardTitle, CopyField } from './ProfilePieces';

/**
 * The three drafts exactly as they stand in the fields. They are kept apart from the client
 * record, so a half-typed value never shows up in the parts of the tab drawn from the record.
 */
export type QuickEditTexts = { phone: string; email: string; document: string };

/**
 * The tab keeps no draft of its own. Each keystroke goes out through a callback and comes back in
 * texts, so an owner that doesn't store the new text leaves the field unchanged.
 */
type Props = {
  client: ClientRecord;
  texts: QuickEditTexts;
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  onDocument: (text: string) => void;
  /** The return key on the last field. */
  onSubmit: () => void;
};

/**
 * Two sources meet here: the editable fields show texts, while the secondary phone, the address
 * and the CNPJ or CPF wording come from the client record. Editing a field therefore doesn't alter
 * the address card or the wording until the record itself changes.
 */
export function ProfileDataTab({ client, texts, onPhone, onEmail, onDocument, onSubmit }: Props) {
  // Decides the label, the placeholder and the copy toast of the document field together, so all
  // three name the same kind of document. It depends on the record, not on how many digits have
  // been typed.
  const pj = is_pj(client);
  // The 3 must match the number of fields below, which take places 0, 1 and 2 from top to bottom.
  // Adding or moving a field means changing the count and the indexes together, or the return key
  // would follow the wrong order.
  const chain = useReturnChain(3, onSubmit);
  // A falsy result means there is no address to show and selects the "Nenhum endereço cadastrado."
  // text. Otherwise the title is drawn unconditionally, and detail, zipcode and reference each
  // drop out when they are empty strings, leaving no blank line behind.
  const lines = address_lines(client);
  // What is copied differs from what is shown: phone and document pass through digits, and the
  // e-mail is trimmed. An e-mail field holding three spaces therefore gives an empty copy text,
  // which disables its copy button. The route link sends the record's raw address, not the
  // formatted lines above it.
  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <CardTitle
          icon={<Contact size={20} color={field_warmth.primary} />}
          title="Contatos Diretos"
          right={
            <T type="label_sm" weight="bold" color={field_warmth.secondary}>
              EDIÇÃO RÁPIDA
            </T>
          }
        />
        <CopyField
          label="Telefone Principal (WhatsApp)"
          icon={<Phone size={18} color={field_warmth.secondary} />}
          value={texts.phone}
          onChangeText={onPhone}
          keyboardType="phone-pad"
          copy={digits(texts.phone)}
          copied="Telefone copiado"
          chain={chain(0)}
        />
        <CopyField
          label="E-mail Comercial"
          icon={<Mail size={18} color={field_warmth.secondary} />}
          value={texts.email}
          onChangeText={onEmail}
          keyboardType="email-address"
          placeholder="Sem e-mail"
          copy={texts.email.trim()}
          copied="E-mail copiado"
          chain={chain(1)}
        />
        <CopyField
          label={pj ? 'CNPJ para Faturamento' : 'CPF para Faturamento'}
          icon={<FileBadge size={18} color={field_warmth.secondary} />}
          value={texts.document}
          onChangeText={onDocument}
          keyboardType="number-pad"
          placeholder={pj ? '00.000.000/0001-00' : '000.000.000-00'}
          copy={digits(texts.document)}
          copied={pj ? 'CNPJ copiado' : 'CPF copiado'}
          chain={chain(2)}
        />
        {!!client.phone_secondary && client.phone_secondary.trim() !== '' && (
          <View style={styles.secondary}>
            <Phone size={16} color={field_warmth.secondary} />
            <T type="body_md" style={{ flex: 1 }}>
              {phone_text(client.phone_secondary)}
            </T>
            <T type="label_sm" color={field_warmth.secondary}>
              Secundário
            </T>
          </View>
        )}
      </View>

      <View style={styles.card}>
        <CardTitle icon={<MapPin size={20} color={field_warmth.primary} />} title="Endereço de Atendimento" />
        {lines ? (
          <View style={styles.address}>
            <T type="body_lg" weight="semibold">
              {lines.title}
            </T>
            {lines.detail !== '' && (
              <T type="body_sm" color={field_warmth.on_surface_variant}>
                {lines.detail}
              </T>
            )}
            {lines.zipcode !== '' && (
              <T type="body_sm" color={field_warmth.on_surface_variant}>
                {lines.zipcode}
              </T>
            )}
            {lines.reference !== '' && (
              <T type="body_sm" color={field_warmth.on_surface_variant}>
                <T type="body_sm" weight="semibold" color={field_warmth.on_surface_variant}>
                  Referência:{' '}
                </T>
                {lines.reference}
              </T>
            )}
            <FwLink
              label="Abrir Rota no Google Maps / Waze"
              role="button"
              icon={<Navigation size={16} color={field_warmth.primary} />}
              onPress={() => void open_route(client.address ?? '')}
              style={styles.route}
            />
          </View>
        ) : (
          <T type="body_md" color={field_warmth.secondary}>
            Nenhum endereço cadastrado.
          </T>
        )}
      </View>
    </View>
  );
}

/**
 * The route link sets alignSelf to flex-start so that it is only as wide as its content; a column
 * would otherwise stretch it across the card.
 */
const styles = StyleSheet.create({
  tab: { gap: fw_space.md },
  card: { ...fw.card, gap: fw_space.md },
  secondary: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm, paddingHorizontal: 4 },
  address: { gap: 4 },
  route: { alignSelf: 'flex-start', marginTop: fw_space.sm },
});
