/*
 * Draws the preferences card that tells how much space the stored PDFs take and offers to clear
 * them. Measuring and clearing happen in the parent, which reports back through cache_size and
 * clearing.
 */
import { StyleSheet, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

import { format_mb } from '../preferences_rules';
import { Section } from './Section';

export type StorageSectionProps = {
  /**
   * False where the device keeps no PDFs; it then overrides cache_size in both the text and the
   * button.
   */
  keeps_files: boolean;
  /** null while it is being measured. */
  cache_size: number | null;
  /**
   * Shows the button's loading state; it is separate from the conditions that disable the button.
   */
  clearing: boolean;
  onClear: () => void;
};

/** The PDFs kept on this device, and their clearing. */
export function StorageSection({ keeps_files, cache_size, clearing, onClear }: StorageSectionProps) {
  // The order matters: keeps_files is tested first, so a browser without storage never sits on
  // "Calculando…" when its size is null. A size of 0 is a finished measurement and goes through
  // format_mb like any other, but the button stays disabled as there is nothing to clear.
  const storage_text = !keeps_files
    ? 'Este navegador não guarda PDFs no aparelho.'
    : cache_size === null
      ? 'Calculando…'
      : `${format_mb(cache_size)} utilizados no aparelho`;
  return (
    <Section
      icon={FileText}
      tint={field_warmth.container_high}
      tint_fg={field_warmth.secondary}
      title="Armazenamento"
      subtitle="Arquivos guardados neste aparelho"
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <T type="label_lg" weight="semibold">
            Cache de PDFs e Comprovantes
          </T>
          <T type="body_sm" color={field_warmth.secondary}>
            {storage_text}
          </T>
        </View>
        <FwButton
          label="Limpar"
          tone="neutral"
          icon={<Trash2 size={18} color={field_warmth.on_surface} />}
          loading={clearing}
          disabled={!keeps_files || cache_size === null || cache_size === 0}
          onPress={onClear}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
});
