/*
 * Draws the settings hub: an account card, the menu groups, the sign-out button and a footer with
 * the app version. User and unread count are read from observable stores, so a change in either
 * redraws the screen. The menu itself is built as data by settings_menu from the translator, the
 * theme and the unread count, and is only laid out here. Signing out waits for the session to end
 * before it moves to the login screen.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Hammer from 'lucide-react-native/icons/hammer';
import LogOut from 'lucide-react-native/icons/log-out';
import Pencil from 'lucide-react-native/icons/pencil';

import { useTranslation } from '@/core/i18n/use_translation';
import { notifications$ } from '@/core/notifications/notifications_store';
import { app_version } from '@/core/platform/app_version';
import { session$ } from '@/core/stores/session_store';
import { appearance_at_boot, field_warmth, fw, fw_shadow_sm, fw_space } from '@/core/theme';
import { getNameInitials } from '@/ui/name_initials';
import { FwTopBar, T } from '@/ui/warm_kit';
import { sign_out } from '@/account/account_calls';

import { MenuCard } from './components/MenuCard';
import { SectionLabel } from './components/SectionLabel';
import { settings_menu } from './settings_menu';

/**
 * Turns a missing or non-string value into '' and trims the rest, so callers have one empty case
 * to test. A name of three spaces becomes '' and the card shows the default user label instead of
 * a blank line.
 */
function filled(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function SettingsPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // use$ subscribes to the field, so a new user in the store redraws the card without reopening
  // the screen. It may be null when nobody is signed in, hence the optional reads below.
  const user = use$(session$.user);
  const unread = use$(notifications$.unread);

  const fullname = filled(user?.fullname);
  const email = filled(user?.email);
  // Rebuilt on each render, so a new language or unread count reaches the rows at once. The theme
  // is a plain value and not an observable: reading it here subscribes to nothing, and a change to
  // it would not redraw the menu.
  const groups = settings_menu(t, appearance_at_boot.theme, unread);

  // No confirmation and no spinner: a second press runs a second sign-out, and both end on "/login".
  const leave = async () => {
    // Ending the session also empties this account's lists, so the next account never meets them.
    await sign_out();
    // Replaces the hub instead of pushing over it, so the back gesture from the login screen does
    // not return to the account page. It must follow the await: the session and its data are gone
    // before the next screen opens.
    router.replace('/login');
  };

  // The scrolled content starts below the top bar, which lies over it: 64 for the bar, the
  // device's top inset and 4 of air, so an inset of 24 gives 92. The bottom inset is added in the
  // same way to keep the footer clear of the system's edge. Without a user the card still renders,
  // with the default label, an empty e-mail line and the initials that getNameInitials gives for
  // ''. Group captions serve as keys, so two groups must not share one.
  return (
    <View style={fw.screen} testID="settings-page">
      {/* First in the focus order, as it is drawn; its own z-order keeps it over the scrolled content. */}
      <FwTopBar title={t('settings')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          fw.content,
          { paddingTop: 64 + insets.top + 4, paddingBottom: fw_space.xl + insets.bottom },
        ]}
      >
        <View style={{ gap: 2, paddingTop: fw_space.sm }}>
          <T
            type="label_sm"
            weight="bold"
            color={field_warmth.primary}
            style={{ textTransform: 'uppercase', letterSpacing: 1 }}
          >
            {t('settings_panel_kicker')}
          </T>
          <T type="headline_xl_mobile" font="headline" weight="bold" accessibilityRole="header">
            {t('settings_my_account')}
          </T>
        </View>

        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 14,
            padding: fw_space.md,
            borderRadius: 16,
            backgroundColor: field_warmth.card,
            ...fw_shadow_sm,
          }}
        >
          <View
            style={{
              width: 56,
              height: 56,
              borderRadius: 14,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: field_warmth.secondary_strong,
            }}
          >
            <T type="title_lg" font="headline" weight="bold" color={field_warmth.on_strong}>
              {getNameInitials(fullname)}
            </T>
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <T type="title_lg" weight="semibold" numberOfLines={1}>
              {fullname === '' ? t('settings_user_default') : fullname}
            </T>
            <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
              {email}
            </T>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings_edit_profile_a11y')}
            onPress={() => router.push('/settings/profile')}
            style={({ pressed }) => [fw.round_action, pressed && { opacity: 0.8 }]}
          >
            <Pencil size={18} color={field_warmth.primary} />
          </Pressable>
        </View>

        {groups.map((group) => (
          <View key={group.captionKey} style={{ gap: fw_space.sm }}>
            <SectionLabel label={t(group.captionKey)} right={group.right} />
            <MenuCard items={group.items} />
          </View>
        ))}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings_logout')}
          onPress={() => void leave()}
          style={({ pressed }) => [
            {
              minHeight: 52,
              borderRadius: 12,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              backgroundColor: field_warmth.error_container,
            },
            pressed && { opacity: 0.85 },
          ]}
        >
          <LogOut size={20} color={field_warmth.error} />
          <T type="label_lg" weight="bold" color={field_warmth.error}>
            {t('settings_logout')}
          </T>
        </Pressable>

        <View style={{ alignItems: 'center', gap: 4, paddingVertical: fw_space.sm }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Hammer size={14} color={field_warmth.primary} />
            <T type="label_md" weight="semibold" color={field_warmth.secondary}>
              {`${t('settings_app_version')}${app_version()}`}
            </T>
          </View>
          <T type="body_sm" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
            {t('settings_footer_tagline')}
          </T>
        </View>
      </ScrollView>
    </View>
  );
}
