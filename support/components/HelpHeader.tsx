import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Search from 'lucide-react-native/icons/search';

import { field_warmth, fw } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { T } from '@/ui/T';

export type HelpHeaderProps = { onBack: () => void; onWhatsapp: () => void; onSearch: () => void };

export function HelpHeader({ onBack, onWhatsapp, onSearch }: HelpHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, styles.left]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar para tela anterior"
            onPress={onBack}
            style={fw.back_button}
          >
            <ChevronLeft size={26} color={field_warmth.on_surface} />
          </Pressable>
          <T
            type="headline_md"
            font="headline"
            weight="semibold"
            numberOfLines={1}
            accessibilityRole="header"
            style={styles.title}
          >
            Ajuda & Suporte
          </T>
        </View>
        <View style={fw.header_right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Canal de suporte via WhatsApp"
            onPress={onWhatsapp}
            style={fw.icon_button}
          >
            <MessageCircle size={22} color={field_warmth.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar artigos de ajuda"
            onPress={onSearch}
            style={fw.icon_button}
          >
            <Search size={22} color={field_warmth.on_surface_variant} />
          </Pressable>
          <AvatarDisc />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { flexShrink: 1, letterSpacing: -0.3 },
});
