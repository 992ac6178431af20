/*
 * Renders the settings menu as one card of pressable rows, drawn in the order of the items array.
 * Each row looks up its texts through the translation hook and, when pressed, pushes its route on
 * the router, so going back returns to the menu. The card holds no state; which rows appear, where
 * they lead and whether they carry a dot is decided entirely by the items passed in.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { useTranslation } from '@/core/i18n/use_translation';
import { field_warmth, fw_shadow_sm } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { MenuRow } from '../settings_menu';

/**
 * Each item's id serves as the React key and as the stem of the dot's testID (id "plan" gives
 * "plan-dot"), so ids must be unique within the array. An empty array still draws the card's empty
 * shell.
 */
export type MenuCardProps = { items: MenuRow[] };

/**
 * A row's subtitle wins over its subtitleKey only when it is neither null nor undefined; an empty
 * string counts as given and leaves the line blank. The dot needs a strict true, so an absent flag
 * draws nothing.
 */
export function MenuCard({ items }: MenuCardProps) {
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <View style={{ borderRadius: 16, backgroundColor: field_warmth.card, ...fw_shadow_sm }}>
      {items.map(({ id, icon: Icon, titleKey, subtitleKey, subtitle, route, dot }, index) => (
        <Fragment key={id}>
          {index > 0 && (
            <View style={{ height: 1, marginLeft: 72, backgroundColor: field_warmth.container_high }} />
          )}
          <Pressable
            testID="menu-row"
            accessibilityRole="button"
            accessibilityLabel={t(titleKey)}
            onPress={() => router.push(route)}
            style={({ pressed }) => [
              {
                flexDirection: 'row',
                alignItems: 'center',
                gap: 14,
                paddingHorizontal: 16,
                paddingVertical: 14,
              },
              pressed && { opacity: 0.8 },
            ]}
          >
            <View
              style={{
                width: 40,
                height: 40,
                borderRadius: 12,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: field_warmth.secondary_container,
              }}
            >
              <Icon size={20} color={field_warmth.on_secondary_container} />
            </View>
            <View style={{ flex: 1, gap: 2 }}>
              <T type="label_lg" weight="semibold" numberOfLines={1}>
                {t(titleKey)}
              </T>
              <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
                {subtitle ?? t(subtitleKey)}
              </T>
            </View>
            {dot === true && (
              <View
                testID={`${id}-dot`}
                style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.primary }}
              />
            )}
            <ChevronRight size={20} color={field_warmth.outline_variant} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
