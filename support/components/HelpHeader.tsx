/*
 * Fills the common support header with the help screen's title, a back button and two icon
 * buttons, one for WhatsApp and one for search.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Search from 'lucide-react-native/icons/search';

import { field_warmth } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';

import { SupportHeader } from './SupportHeader';

export type HelpHeaderProps = { onBack: () => void; onWhatsapp: () => void; onSearch: () => void };

/**
 * The buttons are icons without visible text, so their label props are the only wording that says
 * what they do. The pair is wrapped in a fragment because buttons is passed as a single node.
 */
export function HelpHeader({ onBack, onWhatsapp, onSearch }: HelpHeaderProps) {
  return (
    <SupportHeader
      title="Ajuda & Suporte"
      onBack={onBack}
      backLabel="Voltar para tela anterior"
      backIcon={<ChevronLeft size={26} color={field_warmth.on_surface} />}
      buttons={
        <>
          <FwIconButton label="Canal de suporte via WhatsApp" onPress={onWhatsapp}>
            <MessageCircle size={22} color={field_warmth.primary} />
          </FwIconButton>
          <FwIconButton label="Buscar artigos de ajuda" onPress={onSearch}>
            <Search size={22} color={field_warmth.on_surface_variant} />
          </FwIconButton>
        </>
      }
    />
  );
}
