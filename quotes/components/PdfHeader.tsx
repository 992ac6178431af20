import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Share2 from 'lucide-react-native/icons/share-2';

import { field_warmth, fw } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { T } from '@/ui/T';

export type PdfHeaderProps = {
  code: string;
  can_share: boolean;
  on_back: () => void;
  on_share: () => void;
};

/** The sub-header's look, with the quote code as a headline and a share button. */
export function PdfHeader({ code, can_share, on_back, on_share }: PdfHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, { flex: 1, minWidth: 0 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={on_back}
            style={fw.back_button}
          >
            <ArrowLeft size={24} color={field_warmth.on_surface} />
          </Pressable>
          <T type="title_lg" font="headline" weight="semibold" numberOfLines={1} style={{ flexShrink: 1 }}>
            {'Orçamento n° '}
            <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary}>
              {code}
            </T>
          </T>
        </View>
        <View style={fw.header_right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            accessibilityState={{ disabled: !can_share }}
            disabled={!can_share}
            onPress={on_share}
            style={({ pressed }) => [
              fw.icon_button,
              !can_share && { opacity: 0.4 },
              pressed && { opacity: 0.7 },
            ]}
          >
            <Share2 size={22} color={field_warmth.on_surface} />
          </Pressable>
          <AvatarDisc />
        </View>
      </View>
    </View>
  );
}
