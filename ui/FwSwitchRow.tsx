import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';

import { FwBadge } from './FwBadge';
import { FwSwitch } from './FwSwitch';
import { T } from './T';

export type FwSwitchRowProps = {
  title: string;
  /** A text is drawn small and muted; any other content as it is. */
  description?: ReactNode;
  value: boolean;
  onChange: (value: boolean) => void;
  icon?: ReactNode;
  /** A small filled badge beside the title. */
  badge?: string;
  disabled?: boolean;
};

/** A titled switch; screen readers hear it by its title, with its on or off state. */
export function FwSwitchRow({
  title,
  description,
  value,
  onChange,
  icon,
  badge,
  disabled = false,
}: FwSwitchRowProps) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.texts}>
        <View style={styles.title_row}>
          <T type="label_lg" weight="semibold" style={{ flexShrink: 1 }}>
            {title}
          </T>
          {!!badge && <FwBadge label={badge} bg={field_warmth.primary} fg={field_warmth.on_primary} />}
        </View>
        {typeof description === 'string' ? (
          <T type="body_sm" color={field_warmth.secondary}>
            {description}
          </T>
        ) : (
          description
        )}
      </View>
      <FwSwitch label={title} value={value} onChange={onChange} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  texts: { flex: 1, gap: fw_space.xs },
  title_row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm, flexWrap: 'wrap' },
});
