/*
 * Fills the shared support header for the notifications screen: a back action, two icon buttons
 * and a pill with the unread count. It keeps no state; the count and the busy flag come in as
 * props, and each button only calls its callback.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import CheckCheck from 'lucide-react-native/icons/check-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { go_back_or } from '@/core/go_back';
import { field_warmth } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/warm_kit';

import { SupportHeader } from './SupportHeader';

export type NotificationsHeaderProps = {
  /**
   * Printed as given, with no upper cap, and the pill stays visible at 0. The pill's width is a
   * minimum, so 120 widens it instead of being cut.
   */
  unread: number;
  /**
   * Marks only the read-all button as busy; the button for choosing notices does not depend on it.
   */
  reading_all: boolean;
  onReadAll: () => void;
  onChoose: () => void;
};

/** Opened straight by its address (a browser tab), the screen has nothing behind it: back leads home. */
export function NotificationsHeader({ unread, reading_all, onReadAll, onChoose }: NotificationsHeaderProps) {
  const router = useRouter();
  return (
    <SupportHeader
      title="Notificações"
      onBack={() => go_back_or(router, '/(tabs)')}
      buttons={
        <>
          <FwIconButton label="Marcar todas como lidas" busy={reading_all} onPress={onReadAll}>
            <CheckCheck size={22} color={field_warmth.on_surface_variant} />
          </FwIconButton>
          <FwIconButton label="Escolher avisos" onPress={onChoose}>
            <SlidersHorizontal size={22} color={field_warmth.on_surface_variant} />
          </FwIconButton>
        </>
      }
      after_title={
        <View style={styles.pill} accessible accessibilityLabel={`Avisos não lidos: ${unread}`}>
          <T type="label_sm" weight="bold" color={field_warmth.on_primary}>
            {String(unread)}
          </T>
        </View>
      }
    />
  );
}

/**
 * The radius of 11 is half the height of 22, which keeps the ends round at whatever width the
 * number needs.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 24,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 7,
    backgroundColor: field_warmth.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
