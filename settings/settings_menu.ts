/*
 * Builds the settings hub's menu as plain data: groups of rows, each with an icon, translation
 * keys and a route. `settings_menu` hands the theme to `preferences_text`, which makes a
 * translated sentence of it for one row, while the unread count decides only a dot. Nothing is
 * kept between calls, so a new language, theme or count needs the menu built again.
 */
import BellRing from 'lucide-react-native/icons/bell-ring';
import Headset from 'lucide-react-native/icons/headset';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Store from 'lucide-react-native/icons/store';
import Users from 'lucide-react-native/icons/users';
import type { LucideIcon } from 'lucide-react-native';
import type { Href } from 'expo-router';

import type { Translate } from '@/core/i18n/use_translation';
import type { TranslationKey } from '@/core/i18n/translations';

export type MenuRow = {
  id: string;
  icon: LucideIcon;
  titleKey: TranslationKey;
  /**
   * Required even in a row whose `subtitle` replaces it.
   */
  subtitleKey: TranslationKey;
  /** shown in place of the text of `subtitleKey` */
  subtitle?: string;
  route: Href;
  /**
   * Set on the notifications row only, and true just for a number above 0: a text such as '3'
   * leaves it false.
   */
  dot?: boolean;
};

/**
 * `right` holds finished text, unlike `captionKey`, which still has to be translated.
 */
export type MenuGroup = { captionKey: TranslationKey; right?: string; items: MenuRow[] };

/**
 * A missing or unknown theme falls to the light wording, so the sentence still gets a theme word.
 */
function theme_key(theme: unknown): TranslationKey {
  if (theme === 'dark') return 'preferences_theme_dark';
  if (theme === 'system') return 'preferences_theme_system';
  return 'preferences_theme_light';
}

/** "Tema claro, moeda (BRL) e idioma": the theme the app started with; the currency is always BRL. */
export function preferences_text(t: Translate, theme: unknown): string {
  // Each replace fills the first match only, so a translation can use each placeholder just once.
  const text = t('settings_sub_preferences_current')
    .replace('{theme}', t(theme_key(theme)).toLowerCase())
    .replace('{currency}', 'BRL');
  // The theme word is lower-cased for the middle of the line; English opens the line with it.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The hub's three groups in their order; `unread` above 0 marks the notifications row. */
export function settings_menu(t: Translate, theme: unknown, unread: unknown): MenuGroup[] {
  // Built ahead of the groups so that the option count comes from its length, now 2, and follows
  // when a row is added.
  const account: MenuRow[] = [
    {
      id: 'business',
      icon: Store,
      titleKey: 'settings_item_business',
      subtitleKey: 'settings_sub_business_new',
      route: '/settings/business',
    },
    {
      id: 'clients',
      icon: Users,
      titleKey: 'settings_item_clients',
      subtitleKey: 'settings_sub_clients',
      route: '/settings/clients',
    },
  ];
  return [
    {
      captionKey: 'settings_section_account',
      right: `${account.length} ${t('settings_options_count')}`,
      items: account,
    },
    {
      captionKey: 'settings_section_system_prefs',
      items: [
        {
          id: 'preferences',
          icon: SlidersHorizontal,
          titleKey: 'settings_item_preferences',
          subtitleKey: 'settings_sub_preferences',
          subtitle: preferences_text(t, theme),
          route: '/settings/preferences',
        },
        {
          id: 'notifications',
          icon: BellRing,
          titleKey: 'settings_item_notifications',
          subtitleKey: 'settings_sub_notifications',
          route: '/settings/notifications',
          dot: typeof unread === 'number' && unread > 0,
        },
      ],
    },
    {
      captionKey: 'settings_section_support_trust',
      items: [
        {
          id: 'help',
          icon: Headset,
          titleKey: 'settings_item_help',
          subtitleKey: 'settings_sub_help',
          route: '/settings/help',
        },
      ],
    },
  ];
}
