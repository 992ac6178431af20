/*
 * Lists the account's signed-in devices and offers three actions: ending one session, ending the
 * others and deleting the account. Pressing a row hands its whole record to the parent, which
 * carries out the action; nothing is removed from the list here. The row for the current device
 * cannot be pressed. With an empty list the heading and both links still appear.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Monitor from 'lucide-react-native/icons/monitor';
import Smartphone from 'lucide-react-native/icons/smartphone';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwCardHeading, FwLink, T } from '@/ui/warm_kit';

import type { DeviceSessionRecord } from '../account_calls';
import { device_count_label, device_subtitle } from '../profile_rules';

export type DevicesCardProps = {
  /**
   * Drawn in the order given, without sorting. The heading's count is this array's length, so the
   * current device is counted when it is in the list.
   */
  devices: DeviceSessionRecord[];
  /**
   * Receives the record of the pressed row, and can't be called for the current device because
   * that row is disabled.
   */
  onRevoke: (device: DeviceSessionRecord) => void;
  onRevokeOthers: () => void;
  onDeleteAccount: () => void;
};

export function DevicesCard({ devices, onRevoke, onRevokeOthers, onDeleteAccount }: DevicesCardProps) {
  return (
    <View style={[fw.card, styles.card]} testID="devices-card">
      <FwCardHeading
        title="Sessões Ativas"
        font="sans"
        right={
          <T type="label_md" weight="medium" color={field_warmth.secondary}>
            {device_count_label(devices.length)}
          </T>
        }
      />
      {devices.map((device) => (
        <DeviceRow key={String(device.id)} device={device} onPress={() => onRevoke(device)} />
      ))}
      <FwLink
        role="button"
        label="Desconectar de outros aparelhos"
        onPress={onRevokeOthers}
        style={styles.start}
      />
      <View style={styles.centred}>
        <FwLink
          role="button"
          label="Excluir minha conta do Zelvio"
          color={field_warmth.error}
          onPress={onDeleteAccount}
        />
      </View>
    </View>
  );
}

/**
 * One device's row: icon, name and subtitle. The name and subtitle are also joined into the
 * accessibility label, so a screen reader announces the row as one button.
 */
function DeviceRow({ device, onPress }: { device: DeviceSessionRecord; onPress: () => void }) {
  // Only the exact platform 'web' gets the monitor; every other value falls back to the phone. The
  // testID further down repeats this test, so the two must change together.
  const Icon = device.platform === 'web' ? Monitor : Smartphone;
  // Uses || rather than ??, so an empty name gets the fallback as well as a missing one.
  const title = device.device_name || 'Aparelho sem nome';
  const subtitle = device_subtitle(device);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      aria-disabled={device.current}
      disabled={device.current}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon_box}>
        <Icon
          testID={device.platform === 'web' ? 'device-icon-web' : 'device-icon-phone'}
          size={20}
          color={field_warmth.on_secondary_container}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.name_row}>
          <T type="label_lg" weight="semibold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {title}
          </T>
          {device.current && <View testID="current-device-dot" style={styles.dot} />}
        </View>
        <T type="body_sm" numberOfLines={1} fit color={field_warmth.secondary}>
          {subtitle}
        </T>
      </View>
    </Pressable>
  );
}

/**
 * minWidth 0 on the text column and flexShrink on the name let a long device name be cut with an
 * ellipsis, instead of pushing the current-device dot out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: fw_space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 48 },
  pressed: { opacity: 0.7 },
  icon_box: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.secondary_container,
  },
  texts: { flex: 1, minWidth: 0 },
  name_row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.success },
  centred: { alignItems: 'center', paddingTop: fw_space.sm },
  start: { alignSelf: 'flex-start' },
});
