import { Pressable, StyleSheet } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Search from 'lucide-react-native/icons/search';

import { field_warmth, fw } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { FwHeaderFrame } from '@/ui/FwHeaderFrame';
import { T } from '@/ui/T';

export type HelpHeaderProps = { onBack: () => void; onWhatsapp: () => void; onSearch: () => void };

export function HelpHeader({ onBack, onWhatsapp, onSearch }: HelpHeaderProps) {
  return (
    <FwHeaderFrame
      onBack={onBack}
      backLabel="Voltar para tela anterior"
      backIcon={<ChevronLeft size={26} color={field_warmth.on_surface} />}
      right={
        <>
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
        </>
      }
    >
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
    </FwHeaderFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, letterSpacing: -0.3 },
});
