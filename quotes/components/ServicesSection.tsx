/*
 * Lists the draft's services under a header with an add button, or a placeholder text when there
 * are none. The list belongs to the parent; adding and removing are only requested through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import Wrench from 'lucide-react-native/icons/wrench';

import { field_warmth, fw_space } from '@/core/theme';

import type { QuoteDraftItem } from '../quote_form_rules';
import { AddButton, EmptyItems, ItemCard, SectionHeader } from './QuoteFormPieces';

export function ServicesSection(props: {
  services: QuoteDraftItem[];
  onAdd: () => void;
  /**
   * Takes the line's `uid`, not its catalog id: one service added twice gives two lines with the
   * same `ref_id`, and only the `uid` tells which to remove.
   */
  onRemove: (uid: string) => void;
}) {
  return (
    <View style={styles.section}>
      <SectionHeader
        title="SERVIÇOS E MÃO DE OBRA"
        icon={<Wrench size={16} color={field_warmth.secondary} />}
        action={<AddButton a11y_label="Adicionar serviço" onPress={props.onAdd} />}
      />
      {props.services.length === 0 ? (
        <EmptyItems text="Nenhum serviço adicionado" />
      ) : (
        props.services.map((item) => (
          <ItemCard
            key={item.uid}
            item={item}
            badge={`${item.quantity}x`}
            detail={item.detail ?? ''}
            onRemove={() => props.onRemove(item.uid)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: fw_space.sm },
});
