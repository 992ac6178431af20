import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import User from 'lucide-react-native/icons/user';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/T';

type Props = {
  title: string;
  subtitle?: string;
  onBack: () => void;
  onProfile: () => void;
  /** Shown before the profile button. */
  right?: ReactNode;
};

/** The client screens' top bar: back, the title, the screen's own buttons and the profile button. */
export function ClientsHeader({ title, subtitle, onBack, onProfile, right }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, { flex: 1, minWidth: 0 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onBack}
            style={fw.back_button}
          >
            <ArrowLeft size={24} color={field_warmth.on_surface} />
          </Pressable>
          <View style={{ flexShrink: 1 }}>
            <T
              type="headline_md"
              font="headline"
              weight="semibold"
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </T>
            {!!subtitle && (
              <T type="label_sm" color={field_warmth.secondary} numberOfLines={1}>
                {subtitle}
              </T>
            )}
          </View>
        </View>
        <View style={fw.header_right}>
          {right}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Perfil"
            onPress={onProfile}
            style={fw.icon_button}
          >
            <View style={fw.avatar}>
              <User size={18} color={field_warmth.on_primary} />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
