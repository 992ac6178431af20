import { Pressable, View } from 'react-native';
import Contact from 'lucide-react-native/icons/contact';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

/** Below the cards: the way to a new client filled from the phone's contacts. */
export function ClientsImportBanner({ onImport }: { onImport: () => void }) {
  return (
    <View style={fw.banner}>
      <View style={fw.banner_left}>
        <View style={fw.banner_icon}>
          <Contact size={20} color={field_warmth.on_primary} />
        </View>
        <View style={{ flex: 1 }}>
          <T type="label_lg" weight="bold">
            Agilizar cadastro?
          </T>
          <T type="body_sm" color={field_warmth.secondary}>
            Puxe contatos direto do seu celular
          </T>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Importar"
        onPress={onImport}
        // A press area of at least 32 by 32, however small the pill's text.
        style={[fw.banner_pill, { minHeight: 32 }]}
      >
        <T type="label_md" weight="bold" color={field_warmth.primary}>
          Importar
        </T>
      </Pressable>
    </View>
  );
}
