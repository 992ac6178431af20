/*
 * Lays out a list of codes as selectable chips and offers a button that copies them all at once.
 * The codes come from the caller and are shown in the order given.
 */
import { StyleSheet, View } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';

import { copy_text } from '@/core/platform/clipboard';
import { field_warmth, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwButton, T } from '@/ui/warm_sheet';

/** The recovery codes, two to a row, with a button that copies them one per line. */
export function RecoveryCodes({ codes }: { codes: string[] }) {
  // The codes 'a1' and 'b2' are copied as two lines with no trailing line break. copy_text's
  // awaited result decides which toast appears.
  const copy = async () => {
    if (await copy_text(codes.join('\n'))) toast.success('Códigos copiados');
    else toast.error('Não foi possível copiar os códigos');
  };
  // The index is part of each key, so two equal codes would still get distinct keys.
  return (
    <View style={styles.column}>
      <View style={styles.grid}>
        {codes.map((code, index) => (
          <View key={`${index}-${code}`} style={styles.chip}>
            <T type="title_lg" weight="semibold" style={styles.code} selectable>
              {code}
            </T>
          </View>
        ))}
      </View>
      <FwButton
        label="Copiar códigos"
        tone="neutral"
        icon={<Copy size={20} color={field_warmth.on_surface} />}
        onPress={() => void copy()}
      />
    </View>
  );
}

/**
 * Two chips take 96% of the row and the remaining 4% becomes the gap between them; a third doesn't
 * fit and wraps. With an odd count the last chip sits at the left.
 */
const styles = StyleSheet.create({
  column: { gap: fw_space.md },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: fw_space.sm,
  },
  chip: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_high,
  },
  code: { letterSpacing: 1 },
});
