/*
 * Shows the switch for the itemized flag, with a description that changes with the value to tell
 * what the current position does to the client's quote.
 */
import { View } from 'react-native';

import { fw } from '@/core/theme';
import { FwSwitchRow } from '@/ui/warm_kit';

/**
 * Keeps no state: the switch and its text change once the parent passes the new value back.
 */
export function ItemizedCard({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={fw.card}>
      <FwSwitchRow
        title="Discriminado no PDF"
        description={
          value
            ? 'O cliente vê este item em uma linha própria no orçamento.'
            : 'O valor entra no orçamento somado em "Outros itens e insumos".'
        }
        value={value}
        onChange={onChange}
      />
    </View>
  );
}
