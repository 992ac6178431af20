/*
 * Offers the ways to hand over a quote's PDF: one large button for the messenger, then two equal
 * buttons for sharing and printing. The parent owns the sending flag and all three handlers, so
 * nothing here tracks progress. Both parts come back in a fragment, which leaves the space between
 * them to the parent's layout.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Printer from 'lucide-react-native/icons/printer';
import Send from 'lucide-react-native/icons/send';
import Share2 from 'lucide-react-native/icons/share-2';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

export type PdfSendActionsProps = {
  /**
   * Blocks only the main button; sharing and printing stay pressable during a send.
   */
  sending: boolean;
  on_send: () => void;
  on_share: () => void;
  on_print: () => void;
};

/** The messenger's send, busy while it runs, and the share sheet and printer beside each other below it. */
export function PdfSendActions({ sending, on_send, on_share, on_print }: PdfSendActionsProps) {
  // While sending, the spinner takes the icon's place, the label stays, and the fixed 0.6 opacity
  // wins over the pressed look.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-disabled={sending}
        aria-busy={sending}
        disabled={sending}
        onPress={on_send}
        style={({ pressed }) => [styles.send, sending ? { opacity: 0.6 } : pressed && { opacity: 0.9 }]}
      >
        {sending ? (
          <ActivityIndicator color={field_warmth.on_primary} />
        ) : (
          <Send size={22} color={field_warmth.on_primary} />
        )}
        <T type="label_lg" weight="bold" color={field_warmth.on_primary} style={styles.send_label}>
          ENVIAR NO WHATSAPP COM PDF
        </T>
      </Pressable>
      <View style={styles.pair}>
        <SecondaryAction label="Mais Opções" on_press={on_share}>
          <Share2 size={20} color={field_warmth.on_surface} />
        </SecondaryAction>
        <SecondaryAction label="Imprimir / Salvar" on_press={on_print}>
          <Printer size={20} color={field_warmth.on_surface} />
        </SecondaryAction>
      </View>
    </>
  );
}

function SecondaryAction({
  label,
  on_press,
  children,
}: {
  label: string;
  on_press: () => void;
  children: ReactNode;
}) {
  // styles.half comes after the theme's button style, so its height and flex win where both set
  // them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={on_press}
      style={({ pressed }) => [fw.secondary_button, styles.half, pressed && { opacity: 0.8 }]}
    >
      {children}
      <T type="label_lg" weight="bold">
        {label}
      </T>
    </Pressable>
  );
}

/**
 * flex: 1 on each half splits the row evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  send: {
    minHeight: 60,
    borderRadius: 14,
    backgroundColor: field_warmth.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: fw_space.md,
  },
  send_label: { flexShrink: 1, textAlign: 'center' },
  pair: { flexDirection: 'row', gap: fw_space.sm },
  half: { flex: 1, minHeight: 52 },
});
