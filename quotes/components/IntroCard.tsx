/*
 * Opens the quote form with a badge, a short instruction and, while the form is dirty, a note that
 * changes are unsaved. Whether the form is dirty is worked out by the parent.
 */
import { StyleSheet, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwBadge, T } from '@/ui/warm_kit';

/** The form's opening card; it tells while there are unsaved changes. */
export function IntroCard({ dirty }: { dirty: boolean }) {
  // With dirty false the note is not drawn at all, so the badge stands alone at the left of its
  // row and the instruction below is unaffected.
  return (
    <View style={[fw.card, styles.intro]}>
      <View style={styles.row}>
        <FwBadge
          label="PROPOSTA COMERCIAL"
          icon={<FileText size={14} color={field_warmth.on_primary_fixed} />}
          bg={field_warmth.primary_fixed}
          fg={field_warmth.on_primary_fixed}
          style={styles.pill}
        />
        {dirty && (
          <View style={styles.unsaved}>
            <View style={styles.dot} />
            <T type="label_sm" weight="semibold" color={field_warmth.primary}>
              Alterações não salvas
            </T>
          </View>
        )}
      </View>
      <T type="body_sm" color={field_warmth.secondary}>
        Preencha o cliente, os serviços e os materiais. Ao salvar, você pode mandar o link do orçamento direto
        no WhatsApp do cliente.
      </T>
    </View>
  );
}

/**
 * The badge and the note sit at opposite ends of the row; when both do not fit, the wrap moves the
 * note to a line of its own instead of squeezing it.
 */
const styles = StyleSheet.create({
  intro: { gap: fw_space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: fw_space.sm,
  },
  pill: { gap: 6, paddingHorizontal: 10, paddingVertical: 4 },
  unsaved: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.primary },
});
