/*
 * Shows the app version as a badge beside the heading, then a card with the professional's code
 * and the device name side by side, and below them the report button. Everything displayed arrives
 * as ready strings, and pressing the button only calls back to the parent, so nothing is collected
 * or sent from here.
 */
import { StyleSheet, View } from 'react-native';
import FileSearch from 'lucide-react-native/icons/file-search';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

import { HelpHeading } from './HelpHeading';

/**
 * All three strings are printed as given, so any fallback for a missing value has to be chosen by
 * the caller.
 */
export type DeviceBlockProps = { version: string; code: string; device: string; onReport: () => void };

/** Who and what support is talking to, and the button that sends the device report. */
export function DeviceBlock({ version, code, device, onReport }: DeviceBlockProps) {
  // The code is selectable so that the user can copy it into a message. The device name is held to
  // one line, so a long model name is cut short instead of making its column taller.
  return (
    <View style={styles.section}>
      <HelpHeading
        title="Identificação do seu dispositivo"
        right={
          <View style={styles.badge}>
            <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
              {version}
            </T>
          </View>
        }
      />
      <View style={styles.card}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
              Código do Profissional
            </T>
            <T type="label_lg" weight="bold" selectable>
              {code}
            </T>
          </View>
          <View style={styles.column}>
            <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
              Aparelho
            </T>
            <T type="label_lg" weight="bold" numberOfLines={1}>
              {device}
            </T>
          </View>
        </View>
        <FwButton
          label="Enviar relatório do aparelho para o suporte"
          tone="neutral"
          icon={<FileSearch size={18} color={field_warmth.on_surface} />}
          onPress={onReport}
        />
        <T type="body_sm" color={field_warmth.secondary} style={styles.centred}>
          Ajuda a nossa equipe a identificar o problema sem você precisar explicar.
        </T>
      </View>
    </View>
  );
}

/**
 * Both columns take flex 1, which splits the card's width evenly however long the code or the
 * device name is.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: field_warmth.primary_fixed,
  },
  card: {
    gap: fw_space.md,
    padding: fw_space.md,
    borderRadius: 14,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  columns: { flexDirection: 'row', gap: fw_space.md },
  column: { flex: 1, gap: 2 },
  centred: { textAlign: 'center' },
});
