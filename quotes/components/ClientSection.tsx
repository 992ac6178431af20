/*
 * Shows the client part of the quote form in one of two states, decided by the client prop alone:
 * a searchable picker over the shared client list while it is null, or a card with name, phone and
 * address once it is set. The choice lives with the parent: picking a row passes the record to
 * onChoose, the card's swap button passes null, and the view changes when the prop comes back. Two
 * refs serve the focus move that follows a pick on the web. Creating a client is left to the
 * parent through onRegister.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { use$ } from '@legendapp/state/react';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import MapPin from 'lucide-react-native/icons/map-pin';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';

import type { ClientRecord } from '@/clients/client_types';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { Combobox } from '@/ui/Combobox';
import { T } from '@/ui/warm_kit';

import { combobox$ } from '../combobox_store';
import { format_phone, type FormClient } from '../quote_form_rules';
import { HeaderAction, SectionHeader } from './QuoteFormPieces';

export type ClientSectionProps = {
  client: FormClient | null;
  /**
   * Null undoes the choice, which brings the picker back.
   */
  onChoose: (client: FormClient | null) => void;
  /** Opens the client form; `typed` is the picker's search, trimmed, when it matched no one. */
  onRegister: (typed?: string) => void;
};

/**
 * Kept outside the component so that the picker gets the same function on every render.
 */
const label_of = (client: ClientRecord) => client.fullname;

/**
 * Blank text counts as missing, so a phone of two spaces draws no empty row. As a type guard it
 * also lets format_phone and the address row take the value as a plain string.
 */
function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export function ClientSection({ client, onChoose, onRegister }: ClientSectionProps) {
  // The store may hold no list yet; the picker then opens with no options and fills in when use$
  // redraws on new data.
  const clients = use$(combobox$.clients.data) ?? [];
  const swap = useRef<View>(null);
  // Marks that the coming client was picked here. A ref, since changing it needs no redraw.
  const picked = useRef(false);

  // The picker goes once a client is chosen; in the browser its focus moves on to the card that replaces it.
  useEffect(() => {
    // The effect also runs on mount, so a form opened with a client already set would pull the
    // focus without this test.
    if (!picked.current || client === null) return;
    // Lowered once used, so a later change of client from outside leaves the focus where it is.
    picked.current = false;
    if (Platform.OS === 'web') swap.current?.focus();
  }, [client]);

  // The mark goes up before the parent is told, so that it is already set when the effect runs
  // after the redraw. By then the card is mounted and its swap button has filled the ref.
  const pick = (chosen: ClientRecord) => {
    picked.current = true;
    onChoose(chosen);
  };
  return (
    <View style={styles.section}>
      <SectionHeader
        title="CLIENTE"
        action={
          <HeaderAction
            label="Cadastrar novo"
            a11y_label="Cadastrar novo cliente"
            icon={<UserPlus size={16} color={field_warmth.primary} />}
            onPress={() => onRegister()}
          />
        }
      />
      {client === null ? (
        <Combobox<ClientRecord>
          options={clients}
          getOptionLabel={label_of}
          onSelect={pick}
          label="Cliente"
          placeholder="Buscar ou selecionar cliente..."
          textFieldVariant="filled"
          leftElement={<Users size={20} color={field_warmth.secondary} />}
          rightElement={<ChevronDown size={20} color={field_warmth.secondary} />}
          registerLabel="Cadastrar novo cliente"
          onRegisterPress={(typed) => onRegister(typed === '' ? undefined : typed)}
        />
      ) : (
        <View style={[fw.card, styles.card]} testID="chosen-client">
          <View style={styles.row}>
            <View style={styles.icon}>
              <User size={20} color={field_warmth.primary} />
            </View>
            <View style={styles.texts}>
              <T type="label_lg" weight="semibold" fit>
                {client.fullname ?? ''}
              </T>
              {filled(client.phone) && (
                <T type="body_sm" color={field_warmth.secondary}>
                  {format_phone(client.phone)}
                </T>
              )}
            </View>
            <Pressable
              ref={swap}
              accessibilityRole="button"
              accessibilityLabel="Trocar cliente"
              onPress={() => onChoose(null)}
              style={({ pressed }) => [styles.swap, pressed && { opacity: 0.8 }]}
            >
              <ArrowLeftRight size={18} color={field_warmth.on_surface} />
            </Pressable>
          </View>
          {filled(client.address) && (
            <View style={styles.address}>
              <MapPin size={14} color={field_warmth.secondary} />
              <T type="body_sm" color={field_warmth.secondary} fit style={{ flexShrink: 1 }}>
                {client.address}
              </T>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stacked over the sections below, so that the picker's open menu covers them.
  section: { gap: fw_space.sm, zIndex: 30, elevation: 30 },
  card: { gap: fw_space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: field_warmth.container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
