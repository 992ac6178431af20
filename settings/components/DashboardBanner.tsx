/*
 * Draws a fixed strip with an icon, a title, a subtitle and a pill, all worded through t.
 */
import { View } from 'react-native';
import Zap from 'lucide-react-native/icons/zap';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { BannerGradient } from './BannerGradient';

/** Decorative: it shows no data and does nothing when pressed. */
export function DashboardBanner({ t }: { t: Translate }) {
  // The gradient is the first child so that the content after it is drawn on top. The text column
  // has flex 1 and takes the width left beside the icon, and the subtitle is cut to one line
  // there.
  return (
    <View style={fw.banner} testID="dashboard-banner">
      <BannerGradient />
      <View style={fw.banner_left}>
        <View style={fw.banner_icon}>
          <Zap size={20} color={field_warmth.on_primary} />
        </View>
        <View style={{ flex: 1 }}>
          <T type="label_lg" font="headline" weight="semibold">
            {t('dashboard_banner_title')}
          </T>
          <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
            {t('dashboard_banner_sub')}
          </T>
        </View>
      </View>
      <View style={fw.banner_pill}>
        <T type="label_sm" weight="bold" color={field_warmth.primary}>
          {t('dashboard_banner_pill')}
        </T>
      </View>
    </View>
  );
}
