/*
 * Renders the personal part of the profile form as a controlled card. Values come from
 * `form.fields` and edits go back through `form.set`, so the card holds no state of its own. The
 * parent also supplies the return-key chain, spread on the plain text fields and handed whole to
 * the CPF field. The birth date passes through `format_date_input` on its way in, so the form
 * stores the formatted text and not the raw keystrokes.
 */
import { StyleSheet, View } from 'react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleX from 'lucide-react-native/icons/circle-x';
import Hammer from 'lucide-react-native/icons/hammer';
import IdCard from 'lucide-react-native/icons/id-card';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwField, type ReturnChainField } from '@/ui/warm_kit';

import type { ProfileFields } from '../profile/use_profile_fields';
import { format_date_input } from '../profile_rules';
import { CpfField } from './CpfField';
import { SectionHead } from './SectionHead';

/**
 * The same strings name form fields in the `set` calls below, so a rename has to reach both.
 */
export type PersonalFieldName = 'fullname' | 'display_name' | 'cpf' | 'birth_date';

export type PersonalDataCardProps = {
  form: ProfileFields;
  /** The stored CPF as the server masks it; empty without one. */
  cpf_masked: string;
  /**
   * Opening the CPF editor is the parent's job: this card sets `cpf_open` to false on cancel but
   * does not set it to true.
   */
  onEditCpf: () => void;
  /** The return key of each field; a field outside the chain gets nothing. */
  chain: (name: PersonalFieldName) => ReturnChainField | undefined;
};

/** Full name, display name, CPF and birth date. */
export function PersonalDataCard({ form, cpf_masked, onEditCpf, chain }: PersonalDataCardProps) {
  // `chain` may return undefined, which JSX spreads as no props. It is spread first on a field, so
  // the explicit props after it win over a chain prop of the same name.
  const { fields, set } = form;
  return (
    <View style={[fw.card, styles.card]}>
      <SectionHead
        icon={IdCard}
        tint={field_warmth.primary_fixed}
        tint_fg={field_warmth.on_primary_fixed_variant}
        title="Informações Pessoais"
        subtitle="Identificação civil e cadastro oficial"
      />
      <FwField
        {...chain('fullname')}
        label="Nome Completo"
        value={fields.fullname}
        onChangeText={(text) => set('fullname', text)}
        placeholder="Seu nome"
        autoComplete="name"
        textContentType="name"
        right={
          fields.fullname !== '' ? (
            <FwIconButton label="Limpar campo" hitSlop={6} onPress={() => set('fullname', '')} size={32}>
              <CircleX size={20} color={field_warmth.outline} />
            </FwIconButton>
          ) : undefined
        }
      />
      <FwField
        {...chain('display_name')}
        label="Nome de Exibição (Apelido)"
        value={fields.display_name}
        onChangeText={(text) => set('display_name', text)}
        placeholder="Como prefere ser chamado"
        maxLength={80}
        helper="É como o app te chama na tela inicial."
        autoComplete="nickname"
        right={<Hammer size={20} color={field_warmth.outline} />}
      />
      <CpfField
        open={fields.cpf_open}
        cpf={fields.cpf}
        masked={cpf_masked}
        onCpfChange={(cpf) => set('cpf', cpf)}
        onEdit={onEditCpf}
        onCancel={() => {
          // Cancelling empties the draft as well as closing the editor, so a half-typed CPF does
          // not linger in the form.
          set('cpf', '');
          set('cpf_open', false);
        }}
        chain={chain('cpf')}
      />
      <FwField
        {...chain('birth_date')}
        label="Data de Nascimento"
        value={fields.birth_date}
        onChangeText={(text) => set('birth_date', format_date_input(text))}
        keyboardType="number-pad"
        placeholder="DD/MM/AAAA"
        autoComplete="birthdate-full"
        right={<Calendar size={20} color={field_warmth.outline} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
});
