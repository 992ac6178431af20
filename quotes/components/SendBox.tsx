/*
 * Shows a switch and a preview link, both driven by the parent: the switch displays `send_on_save`
 * and hands each change to `onSendOnSave`, and the link calls `onPreview`. Nothing is sent or
 * rendered to PDF here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Eye from 'lucide-react-native/icons/eye';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwLink, FwSwitchRow } from '@/ui/warm_kit';

/** The send-on-save switch and, below it, the PDF preview. */
export function SendBox(props: {
  send_on_save: boolean;
  onSendOnSave: (value: boolean) => void;
  /**
   * Drives three things at once: the link is disabled, it is marked busy, and its eye icon gives
   * way to a spinner. The parent must set it back to false for the preview to be pressed again.
   */
  previewing: boolean;
  onPreview: () => void;
}) {
  return (
    <>
      <View style={[fw.card, styles.send]}>
        <FwSwitchRow
          title="Enviar no WhatsApp ao salvar"
          description="Abre a conversa com o link do PDF"
          icon={<MessageCircle size={22} color={field_warmth.success} />}
          value={props.send_on_save}
          onChange={props.onSendOnSave}
        />
      </View>
      <FwLink
        label="Prévia do PDF"
        role="button"
        type="label_lg"
        disabled={props.previewing}
        busy={props.previewing}
        onPress={props.onPreview}
        icon={
          props.previewing ? (
            <ActivityIndicator size="small" color={field_warmth.primary} />
          ) : (
            <Eye size={18} color={field_warmth.primary} />
          )
        }
        style={styles.preview}
      />
    </>
  );
}

const styles = StyleSheet.create({
  send: { gap: fw_space.sm },
  preview: { alignSelf: 'center', minHeight: 40, paddingHorizontal: fw_space.md },
});
