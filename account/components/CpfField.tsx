import { Pressable, View } from 'react-native';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Lock from 'lucide-react-native/icons/lock';

import { format_cpf, is_valid_cpf } from '@/core/shared/documents';
import { field_warmth } from '@/core/theme';
import { FwField, FwLink, T, type ReturnChainField } from '@/ui/warm_kit';

import { GreenBadge } from './GreenBadge';

export type CpfFieldProps = {
  open: boolean;
  cpf: string;
  /** The stored CPF as the server masks it; empty without one. */
  masked: string;
  onCpfChange: (cpf: string) => void;
  /** The closed face's press: the question before a new CPF. */
  onEdit: () => void;
  /** "Cancelar": closes the input, which empties the typed CPF. */
  onCancel: () => void;
  chain?: ReturnChainField;
};

/** The CPF: typed while open; closed, the masked stored one, one button that asks before opening. */
export function CpfField({ open, cpf, masked, onCpfChange, onEdit, onCancel, chain }: CpfFieldProps) {
  if (!open) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Alterar CPF" onPress={onEdit}>
        <View pointerEvents="none">
          <FwField
            label="CPF do Titular"
            value={masked}
            readOnly
            helper="Protegido pela LGPD: o app só mostra o CPF mascarado."
            labelRight={
              masked !== '' ? <GreenBadge icon={BadgeCheck} label="Documento Verificado" /> : undefined
            }
            right={<Lock size={18} color={field_warmth.outline} />}
          />
        </View>
      </Pressable>
    );
  }
  return (
    <FwField
      {...chain}
      label="CPF do Titular"
      value={cpf}
      onChangeText={(text) => onCpfChange(format_cpf(text))}
      keyboardType="numeric"
      placeholder="000.000.000-00"
      helper="Protegido pela LGPD: depois de salvo, o app só mostra o CPF mascarado."
      labelRight={
        is_valid_cpf(cpf) ? (
          <GreenBadge icon={BadgeCheck} label="Documento Verificado" />
        ) : masked !== '' ? (
          <FwLink role="button" label="Cancelar" onPress={onCancel} />
        ) : (
          <T type="label_sm" color={field_warmth.secondary}>
            Opcional
          </T>
        )
      }
    />
  );
}
