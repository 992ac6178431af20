import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { field_warmth, fw, fw_space, fw_type } from '@/core/theme';
import { FwLink } from '@/ui/FwLink';
import { T } from '@/ui/T';

export type MessengerCardProps = {
  client_line: string;
  has_phone: boolean;
  message: string;
  on_message: (text: string) => void;
};

/** Who receives the file, and the message that goes with it. */
export function MessengerCard({ client_line, has_phone, message, on_message }: MessengerCardProps) {
  const field = useRef<TextInput>(null);
  return (
    <View style={[fw.card, styles.card]}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <MessageCircle size={20} color={field_warmth.success} />
        </View>
        <View style={styles.texts}>
          <T type="label_lg" weight="bold">
            Disparo no WhatsApp
          </T>
          <T type="body_sm" color={field_warmth.secondary} numberOfLines={1}>
            {client_line}
          </T>
        </View>
        <FwLink
          label="Editar texto"
          role="button"
          weight="bold"
          hitSlop={8}
          onPress={() => field.current?.focus()}
        />
      </View>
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

const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: field_warmth.success_container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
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
