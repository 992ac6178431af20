/*
 * Draws the bar of a tab screen: logo and title at the left, a notifications button and a profile
 * button at the right, below the top inset. The unread count lives in the notifications store;
 * each focus gain asks for a refresh, and the bar redraws when the stored value changes. That one
 * value drives both the bell's spoken label and its dot. Presses only push a settings route.
 */
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Bell from 'lucide-react-native/icons/bell';

import { useTranslation } from '@/core/i18n/use_translation';
import { notification_refresh_unread } from '@/core/notifications/notification_calls';
import { notifications$ } from '@/core/notifications/notifications_store';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw } from '@/core/theme';

import { BrandLogo } from './BrandLogo';
import { AvatarDisc } from './fw/AvatarDisc';
import { useScreenFocus } from './focus/screen_focus';
import { FwIconButton } from './FwIconButton';
import { T } from './T';

export type FwTopBarProps = { title: string };

/**
 * `unread` may be anything, so only a number above zero is added: a title "Avisos" with 3 gives
 * "Avisos: 3", while 0 or undefined gives plain "Avisos".
 */
function bell_label(title: string, unread: unknown): string {
  return typeof unread === 'number' && unread > 0 ? `${title}: ${unread}` : title;
}

/** Floats over its tab screen, which keeps its content 64 plus the top inset clear of it. */
export function FwTopBar({ title }: FwTopBarProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const unread = use$(notifications$.unread);
  // Undefined while there is no user; the profile button is then announced as "Perfil", as it is
  // for an empty name.
  const fullname = use$(() => session$.user.get()?.fullname);

  // Each focus gain refreshes the count; the bar follows the store, so it neither waits nor reads the result.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new function on
      // each render would run the effect again while the screen is focused, so a refresh that
      // changes the count could set off another.
      void notification_refresh_unread();
    }, []),
  );

  // The hook and the bell button must share this ref.
  const bell = useRef<View>(null);
  useScreenFocus(bell);

  // The same test as in `bell_label`, so the dot shows exactly when the label carries a number.
  const has_unread = typeof unread === 'number' && unread > 0;
  return (
    <View testID="top-bar" style={[fw.header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={fw.header_left}>
          <BrandLogo variant="symbol" height={32} />
          <T type="headline_md" font="headline" weight="semibold" style={{ letterSpacing: -0.3 }}>
            {title}
          </T>
        </View>
        <View style={fw.header_right}>
          <FwIconButton
            ref={bell}
            label={bell_label(t('fw_notifications_title'), unread)}
            onPress={() => router.push('/settings/notifications')}
          >
            <Bell size={24} color={field_warmth.on_surface_variant} />
            {has_unread && (
              <View
                testID="unread-dot"
                style={{
                  position: 'absolute',
                  top: 10,
                  right: 11,
                  width: 9,
                  height: 9,
                  borderRadius: 4.5,
                  backgroundColor: field_warmth.primary,
                  borderWidth: 1.5,
                  borderColor: field_warmth.surface,
                }}
              />
            )}
          </FwIconButton>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fullname || 'Perfil'}
            onPress={() => router.push('/settings/profile')}
          >
            <AvatarDisc />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
