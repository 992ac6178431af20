/*
 * Lists the notification kinds in a sheet, each with its look, label, hint and a switch. The
 * values belong to the owner: a switch shows what prefs holds, and a change goes out through
 * onToggle with the kind and the wanted value.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NotificationPrefs } from '@/core/shared/constants';
import { field_warmth } from '@/core/theme';
import { FwSwitch, T } from '@/ui/warm_kit';
import { FwSheet } from '@/ui/warm_sheet';

import { NOTIFICATION_KINDS, NOTIFICATION_META, type NotificationKind } from '../notification_meta';

export type PrefsSheetProps = {
  visible: boolean;
  /**
   * Null means not loaded yet: each row then shows a spinner in place of its switch, so nothing
   * can be toggled before the current values are known.
   */
  prefs: NotificationPrefs | null;
  /**
   * The sheet keeps no copy of the new value, so the owner has to pass updated prefs for the
   * change to last on screen.
   */
  onToggle: (key: NotificationKind, value: boolean) => void;
  onClose: () => void;
};

export function PrefsSheet({ visible, prefs, onToggle, onClose }: PrefsSheetProps) {
  return (
    <FwSheet visible={visible} title="Quais avisos receber" onClose={onClose}>
      {NOTIFICATION_KINDS.map((kind) => {
        // The same kind indexes both the look table and prefs, so a new kind needs an entry in
        // each.
        const look = NOTIFICATION_META[kind];
        return (
          <View key={kind} style={styles.row}>
            <View style={[styles.icon, { backgroundColor: look.tint }]}>
              <look.Icon size={20} color={look.color} />
            </View>
            <View style={styles.texts}>
              <T type="label_lg" weight="semibold">
                {look.label}
              </T>
              <T type="body_sm" color={field_warmth.secondary}>
                {look.hint}
              </T>
            </View>
            {prefs === null ? (
              <ActivityIndicator
                accessibilityLabel={`${look.label}: carregando`}
                color={field_warmth.primary}
              />
            ) : (
              // Role and checked state come with the control itself; on the web any given here would land
              // on its wrapper and add a second, silent tab stop.
              <FwSwitch label={look.label} value={prefs[kind]} onChange={(value) => onToggle(kind, value)} />
            )}
          </View>
        );
      })}
      <T type="body_sm" color={field_warmth.secondary}>
        Os avisos aparecem aqui e no sino do topo. Ainda não há notificação no celular nem por e-mail.
      </T>
    </FwSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
