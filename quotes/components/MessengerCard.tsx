/*
 * Shows who will get the quote's PDF and lets the user edit the message meant to go with it. The
 * text is held by the parent and changes through on_message; nothing is sent or copied here.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { field_warmth, fw, fw_space, fw_type } from '@/core/theme';
import { FwCardHeading, FwLink, T } from '@/ui/warm_kit';

export type MessengerCardProps = {
  /**
   * Composed by the caller and shown as it comes under the heading.
   */
  client_line: string;
  /**
   * False adds a warning that the contact will have to be chosen in WhatsApp; the message stays
   * editable either way.
   */
  has_phone: boolean;
  /**
   * The field shows exactly this value, so on_message must store each change or the typing will
   * not hold.
   */
  message: string;
  on_message: (text: string) => void;
};

/** Who receives the file, and the message that goes with it. */
export function MessengerCard({ client_line, has_phone, message, on_message }: MessengerCardProps) {
  // Lets the "Editar texto" link put the cursor in the message field. The field has no separate
  // edit mode: tapping it directly does the same.
  const field = useRef<TextInput>(null);
  return (
    <View style={[fw.card, styles.card]}>
      <FwCardHeading
        title="Disparo no WhatsApp"
        type="label_lg"
        font="sans"
        weight="bold"
        // The name and phone wrap rather than lose the number's end.
        subtitle={client_line}
        gap={12}
        icon={
          <View style={styles.icon}>
            <MessageCircle size={20} color={field_warmth.success} />
          </View>
        }
        right={
          <FwLink
            label="Editar texto"
            role="button"
            weight="bold"
            hitSlop={8}
            onPress={() => field.current?.focus()}
          />
        }
      />
      <View style={styles.box}>
        <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
          Mensagem que acompanha o arquivo:
        </T>
        <TextInput
          ref={field}
          accessibilityLabel="Mensagem que acompanha o arquivo"
          multiline
          value={message}
          onChangeText={on_message}
          textAlignVertical="top"
          style={styles.input}
        />
      </View>
      <T type="body_sm" color={field_warmth.secondary}>
        O WhatsApp não aceita texto junto do PDF: ao enviar, a mensagem é copiada. Toque na legenda do arquivo
        e cole.
      </T>
      {!has_phone && (
        <T type="body_sm" color={field_warmth.warning}>
          Sem telefone no cadastro: o WhatsApp abre para você escolher o contato.
        </T>
      )}
    </View>
  );
}

/**
 * The minimum height gives the message several lines of room from the start, and the text begins
 * at the top of the box.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: field_warmth.success_container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { gap: 6, borderRadius: 10, padding: 12, backgroundColor: field_warmth.container_low },
  input: {
    ...fw_type.body_md,
    minHeight: 140,
    padding: fw_space.sm,
    borderRadius: 8,
    backgroundColor: field_warmth.card,
    color: field_warmth.on_surface,
    fontFamily: 'PublicSans_400Regular',
  },
});
