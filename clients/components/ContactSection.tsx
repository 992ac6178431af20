/*
 * Edits the form's phone, second phone and e-mail. Each change is written straight to the clients
 * store through set_client_field, and the new text returns in the form prop, so the section holds
 * no copy. Both phone numbers are masked before they are stored, while the e-mail is kept as
 * typed.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { open_url } from '@/core/platform/links';
import type { PickedContact } from '@/core/platform/contacts';
import { chat_url } from '@/core/shared/chat_number';
import { digits_of } from '@/core/shared/digits';
import { mask_phone } from '@/core/shared/phone_mask';
import { field_warmth } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwField, type ReturnChainField } from '@/ui/warm_kit';

import type { ClientForm } from '../client_types';
import { set_client_field } from '../clients_store';
import type { ClientFormField } from '../form/use_client_form_fields';
import { Chip, Section } from './ClientFormPieces';

export function ContactSection(props: {
  form: ClientForm;
  /**
   * Null when no contact was imported. The 'Importado' chip shows while the e-mail still equals
   * the imported one, so editing a letter removes it and undoing the edit brings it back. An empty
   * imported e-mail is excluded, since it would match an empty field.
   */
  imported: PickedContact | null;
  /**
   * Its props are spread before value and onChangeText, so those written here win over any of the
   * same name.
   */
  field: (name: ClientFormField) => ReturnChainField;
}) {
  const { form, imported, field } = props;
  // The WhatsApp button needs at least 10 digits: a number shaped like (00) 0000-0000 has exactly
  // 10 and shows it, one digit fewer hides it. Empty error strings become undefined, meaning no
  // error.
  return (
    <Section title="Canais de Contato" right={<Chip label="Contato Direto" tone="muted" />}>
      <FwField
        label="WhatsApp / Celular *"
        {...field('phone')}
        value={form.phone}
        onChangeText={(text) => set_client_field('phone', mask_phone(text))}
        placeholder="(00) 00000-0000"
        keyboardType="phone-pad"
        error={form.errors.phone || undefined}
        right={
          digits_of(form.phone).length >= 10 ? (
            <FwIconButton
              label="Abrir WhatsApp"
              onPress={() => void open_url(chat_url(form.phone))}
              size={40}
            >
              <MessageCircle size={20} color={field_warmth.success} />
            </FwIconButton>
          ) : undefined
        }
      />
      <FwField
        label="Telefone Secundário ou Fixo (Opcional)"
        {...field('phone_secondary')}
        value={form.phone_secondary}
        onChangeText={(text) => set_client_field('phone_secondary', mask_phone(text))}
        placeholder="(00) 0000-0000"
        keyboardType="phone-pad"
      />
      <FwField
        label="E-mail para Envio de Orçamentos"
        {...field('email')}
        labelRight={
          imported && imported.email !== '' && form.email === imported.email ? (
            <Chip label="Importado" tone="success" />
          ) : undefined
        }
        value={form.email}
        onChangeText={(text) => set_client_field('email', text)}
        placeholder="cliente@email.com"
        keyboardType="email-address"
        autoCapitalize="none"
        error={form.errors.email || undefined}
      />
    </Section>
  );
}
