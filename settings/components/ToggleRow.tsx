import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/T';

export type ToggleRowProps = {
  title: string;
  /** A text is drawn small and muted; any other content as it is. */
  description?: ReactNode;
  value: boolean;
  onChange: (value: boolean) => void;
  icon?: ReactNode;
  /** A small pill beside the title. */
  badge?: string;
  disabled?: boolean;
};

/** A titled switch; screen readers hear it by its title, with its on or off state. */
export function ToggleRow({
  title,
  description,
  value,
  onChange,
  icon,
  badge,
  disabled = false,
}: ToggleRowProps) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.texts}>
        <View style={styles.title_row}>
          <T type="label_lg" weight="semibold" style={{ flexShrink: 1 }}>
            {title}
          </T>
          {!!badge && (
            <View style={styles.badge}>
              <T type="label_sm" weight="bold" color={field_warmth.on_primary}>
                {badge}
              </T>
            </View>
          )}
        </View>
        {typeof description === 'string' ? (
          <T type="body_sm" color={field_warmth.secondary}>
            {description}
          </T>
        ) : (
          description
        )}
      </View>
      <Switch
        accessible
        accessibilityLabel={title}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ false: field_warmth.container_highest, true: field_warmth.primary }}
        thumbColor={field_warmth.white}
        {...WEB_THUMB}
      />
    </View>
  );
}

// The browser's switch takes the thumb's colour while on from a prop of its own (the phone uses `thumbColor`).
const WEB_THUMB: object = { activeThumbColor: field_warmth.white };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  texts: { flex: 1, gap: fw_space.xs },
  title_row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm, flexWrap: 'wrap' },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: field_warmth.primary,
  },
});
