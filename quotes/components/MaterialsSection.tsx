/*
 * Lists the materials of a quote being edited, with a button to add one and a remove action on
 * each card. The list belongs to the parent, which gets the uid of the item to drop.
 */
import { StyleSheet, View } from 'react-native';
import Info from 'lucide-react-native/icons/info';
import Package from 'lucide-react-native/icons/package';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { QuoteDraftItem } from '../quote_form_rules';
import { brl } from '../quote_rules';
import { AddButton, EmptyItems, ItemCard, SectionHeader } from './QuoteFormPieces';

/**
 * The badge joins quantity and unit: 3 with a unit_label of "m" reads "3 m", and with null or
 * undefined it reads "3 un". An empty string is kept as it is, since only a missing label falls
 * back.
 */
export function MaterialsSection(props: {
  /**
   * Each uid must be unique in the list, as it is both the React key and what onRemove reports.
   */
  materials: QuoteDraftItem[];
  onAdd: () => void;
  onRemove: (uid: string) => void;
}) {
  return (
    <View style={styles.section}>
      <SectionHeader
        title="PRODUTOS E INSUMOS"
        icon={<Package size={16} color={field_warmth.secondary} />}
        action={<AddButton a11y_label="Adicionar material" onPress={props.onAdd} />}
      />
      {props.materials.length === 0 ? (
        <EmptyItems text="Nenhum material adicionado" />
      ) : (
        props.materials.map((item) => (
          <ItemCard
            key={item.uid}
            item={item}
            badge={`${item.quantity} ${item.unit_label ?? 'un'}`}
            detail={`Valor unitário: ${brl(item.unit_cents)}`}
            onRemove={() => props.onRemove(item.uid)}
          />
        ))
      )}
      <View style={styles.hint}>
        <Info size={14} color={field_warmth.secondary} />
        <T type="body_sm" color={field_warmth.secondary} style={styles.hint_text}>
          No PDF, os materiais aparecem separados dos serviços, com quantidade e valor unitário.
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: fw_space.sm },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: fw_space.xs },
  hint_text: { flexShrink: 1 },
});
