/*
 * Renders the address part of the client form and sends each edit to the clients store. The values
 * shown come back through the `form` prop, except the combined city and state text, which lives in
 * this component's own state. A complete CEP, or a press on the button, starts a lookup; the
 * lookup hook is given the setter of that text because the store does not hold it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import MapPin from 'lucide-react-native/icons/map-pin';
import Search from 'lucide-react-native/icons/search';
import Signpost from 'lucide-react-native/icons/signpost';

import { field_warmth, fw_space } from '@/core/theme';
import { FwField, T, type ReturnChainField } from '@/ui/warm_kit';

import { mask_cep, split_city_state } from '../client_rules';
import type { ClientForm } from '../client_types';
import { apply_city_state, set_client_field } from '../clients_store';
import type { ClientFormField } from '../form/use_client_form_fields';
import { useCepLookup } from '../use_cep_lookup';
import { Area, Section } from './ClientFormPieces';

/** The service address; "Cidade e Estado" keeps the text as typed and stores the city and state it reads. */
export function AddressSection(props: {
  form: ClientForm;
  /**
   * Gives the props that link an input into the form's return-key chain. It also accepts
   * 'city_state', which is a field on screen but not a key of `ClientForm`.
   */
  field: (name: ClientFormField) => ReturnChainField;
  /**
   * Read on the first render only; a later change of this prop does not alter the text until the
   * section is mounted again.
   */
  initialCityState: string;
}) {
  const { form, field } = props;
  // The store keeps just the two parts, so the text in between, such as a half-typed separator,
  // has to be held here.
  const [city_state, set_city_state] = useState(props.initialCityState);
  const { cep_loading, fetch_cep } = useCepLookup(set_city_state);

  // The masked text is stored first, which also clears an earlier CEP message. Nine characters are
  // eight digits and the hyphen: "12345-678" starts the lookup, "12345-6" does not. The lookup is
  // not awaited, so typing goes on meanwhile.
  const on_cep = (text: string) => {
    const masked = mask_cep(text);
    set_client_field('zipcode', masked);
    if (masked.length === 9) void fetch_cep(masked);
  };

  // The typed text is kept untouched while the parts read from it go to the store in one batch, so
  // no observer sees a new city with the old state.
  const on_city_state = (text: string) => {
    set_city_state(text);
    apply_city_state(split_city_state(text));
  };

  // Clearing a message leaves an empty text in the store, hence `|| undefined` for the CEP error.
  // The button looks up the stored CEP whatever its length, so a lookup can be repeated without
  // retyping.
  return (
    <Section title="Endereço de Atendimento" right={<MapPin size={20} color={field_warmth.primary} />}>
      <FwField
        label="CEP *"
        {...field('zipcode')}
        value={form.zipcode}
        onChangeText={on_cep}
        placeholder="00000-000"
        keyboardType="number-pad"
        error={form.errors.zipcode || undefined}
        rightInset={136}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar CEP"
            aria-busy={cep_loading}
            onPress={() => void fetch_cep(form.zipcode)}
            style={styles.cep_button}
          >
            {cep_loading ? (
              <ActivityIndicator size="small" color={field_warmth.on_primary_fixed_variant} />
            ) : (
              <Search size={16} color={field_warmth.on_primary_fixed_variant} />
            )}
            <T type="label_md" weight="bold" color={field_warmth.on_primary_fixed_variant}>
              Buscar CEP
            </T>
          </Pressable>
        }
      />
      <View style={styles.row}>
        <View style={styles.wide}>
          <FwField
            label="Logradouro / Rua"
            {...field('street')}
            value={form.street}
            onChangeText={(text) => set_client_field('street', text)}
            placeholder="Ex: Av. Paulista"
          />
        </View>
        <View style={styles.narrow}>
          <FwField
            label="Número"
            {...field('number')}
            value={form.number}
            onChangeText={(text) => set_client_field('number', text)}
            placeholder="Nº"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.narrow}>
          <FwField
            label="Complemento"
            {...field('complement')}
            value={form.complement}
            onChangeText={(text) => set_client_field('complement', text)}
            placeholder="Apto/Bloco"
            maxLength={80}
          />
        </View>
        <View style={styles.narrow}>
          <FwField
            label="Bairro"
            {...field('neighborhood')}
            value={form.neighborhood}
            onChangeText={(text) => set_client_field('neighborhood', text)}
            placeholder="Bairro"
          />
        </View>
      </View>
      <FwField
        label="Cidade e Estado"
        {...field('city_state')}
        value={city_state}
        onChangeText={on_city_state}
        placeholder="Cidade - UF"
      />
      <Area
        label="Ponto de Referência / Acesso"
        inputRef={field('reference').inputRef}
        value={form.reference}
        onChangeText={(text) => set_client_field('reference', text)}
        placeholder="Ex: Próximo ao mercado, interfone 82B, entrada de prestadores na lateral."
        icon={<Signpost size={18} color={field_warmth.secondary} />}
        maxLength={300}
      />
    </Section>
  );
}

/**
 * In the first row the street takes two thirds of the free width and the number one third; two
 * `narrow` cells side by side share a row equally.
 */
const styles = StyleSheet.create({
  cep_button: {
    minHeight: 36,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: field_warmth.primary_fixed,
  },
  row: { flexDirection: 'row', gap: fw_space.sm },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
