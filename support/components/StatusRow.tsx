/*
 * Shows when the list was last updated beside a pill that marks everything as read. Both halves
 * depend on props alone, and the press is handed to the owner.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import CheckCheck from 'lucide-react-native/icons/check-check';
import type { Dayjs } from 'dayjs';

import { field_warmth } from '@/core/theme';
import { PulseDot, T } from '@/ui/warm_kit';

import { hh_mm } from '../notification_rules';

export type StatusRowProps = {
  /**
   * Null shows "Atualizando..." in place of a time, which covers the stretch before a first update
   * is known.
   */
  last_update: Dayjs | null;
  can_read_all: boolean;
  reading_all: boolean;
  onReadAll: () => void;
};

export function StatusRow({ last_update, can_read_all, reading_all, onReadAll }: StatusRowProps) {
  // A run in progress also blocks the pill, so a second press cannot start another one: with
  // can_read_all true and reading_all true the result is true, and the pill is faded with a
  // spinner.
  const disabled = !can_read_all || reading_all;
  return (
    <View style={styles.row}>
      <View style={styles.status}>
        <PulseDot />
        <T type="label_md" color={field_warmth.secondary}>
          {last_update === null ? 'Atualizando...' : `Atualizado às ${hh_mm(last_update)}`}
        </T>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Marcar lidas"
        aria-disabled={disabled}
        aria-busy={reading_all}
        disabled={disabled}
        onPress={onReadAll}
        style={[styles.pill, disabled && styles.disabled]}
      >
        {reading_all ? (
          <ActivityIndicator size="small" color={field_warmth.primary} />
        ) : (
          <CheckCheck size={16} color={field_warmth.primary} />
        )}
        <T type="label_md" weight="semibold" color={field_warmth.primary}>
          Marcar lidas
        </T>
      </Pressable>
    </View>
  );
}

/**
 * The status side may shrink, which leaves the pill its width on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  pill: {
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: field_warmth.primary_fixed,
  },
  disabled: { opacity: 0.5 },
});
