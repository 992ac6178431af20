import { StyleSheet, View } from 'react-native';

import { field_warmth, fw } from '@/core/theme';
import { FwSwitch } from '@/ui/FwSwitch';
import { T } from '@/ui/T';

export function ItemizedCard({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={[fw.card, styles.row]}>
      <View style={styles.texts}>
        <T type="label_lg" weight="semibold">
          Discriminado no PDF
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          {value
            ? 'O cliente vê este item em uma linha própria no orçamento.'
            : 'O valor entra no orçamento somado em "Outros itens e insumos".'}
        </T>
      </View>
      <FwSwitch label="Discriminado no PDF" value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
