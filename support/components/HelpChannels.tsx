/*
 * Lays out three ways to contact support: a large WhatsApp card on top, then two equal tiles for
 * e-mail and for opening a ticket. The tiles share the ChannelTile component, while the card is
 * written out in place because its colours and badge differ. Each button only calls the handler
 * given by the parent, so opening the messenger, the mail app or the ticket form happens outside.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Ticket from 'lucide-react-native/icons/ticket';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { HelpHeading } from './HelpHeading';

/**
 * All three handlers are required, since every channel is always drawn. None of them takes an
 * argument, so any message text or subject has to be prepared by the caller.
 */
export type HelpChannelsProps = { onWhatsapp: () => void; onEmail: () => void; onTicket: () => void };

/** The direct ways to reach support: the messenger first, then e-mail and a ticket side by side. */
export function HelpChannels({ onWhatsapp, onEmail, onTicket }: HelpChannelsProps) {
  // In the WhatsApp card only the button reacts to touch; the card around it is a plain View. The
  // button's accessible name repeats its visible text, so the two strings have to be changed
  // together.
  return (
    <View style={styles.section}>
      <HelpHeading
        title="Canais diretos de atendimento"
        right={
          <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
            Sem robôs complicados
          </T>
        }
      />
      <View style={styles.whatsapp_card}>
        <View style={styles.whatsapp_top}>
          <View style={styles.whatsapp_icon}>
            <MessageCircle size={22} color={field_warmth.primary} />
          </View>
          <View style={styles.badge}>
            <T
              type="label_sm"
              weight="bold"
              color={field_warmth.on_primary_container}
              style={{ letterSpacing: 1 }}
            >
              PRIORITÁRIO
            </T>
          </View>
        </View>
        <T type="title_lg" font="headline" weight="bold" color={field_warmth.on_primary_container}>
          Conversa rápida no WhatsApp
        </T>
        <T type="body_sm" color={field_warmth.on_primary_container}>
          Fale com o suporte do Zelvio direto no seu mensageiro habitual.
        </T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Iniciar atendimento pelo WhatsApp"
          onPress={onWhatsapp}
          style={({ pressed }) => [styles.whatsapp_button, pressed && styles.pressed]}
        >
          <T type="label_lg" weight="bold" color={field_warmth.primary}>
            Iniciar atendimento pelo WhatsApp
          </T>
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <ChannelTile
          icon={<Mail size={20} color={field_warmth.tertiary} />}
          title="E-mail"
          text="Para dúvidas sem pressa e envio de documentos."
          action="Escrever"
          onPress={onEmail}
        />
        <ChannelTile
          icon={<Ticket size={20} color={field_warmth.tertiary} />}
          title="Abrir chamado"
          text="Anexe fotos de erros, telas ou documentos."
          action="Novo ticket"
          onPress={onTicket}
        />
      </View>
    </View>
  );
}

/**
 * The action string is both the tile button's visible text and its accessible name, so it should
 * make sense when read without the title above it.
 */
type ChannelTileProps = { icon: ReactNode; title: string; text: string; action: string; onPress: () => void };

/**
 * A tile is a plain View with one pressable inside it, so touching the icon, title or text does
 * nothing. The icon is passed as a ready element, which leaves its size and colour to the caller;
 * here both callers use size 20 inside the 36 by 36 box.
 */
function ChannelTile({ icon, title, text, action, onPress }: ChannelTileProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.tile_icon}>{icon}</View>
      <T type="label_lg" weight="semibold">
        {title}
      </T>
      <T type="body_sm" color={field_warmth.secondary} style={styles.tile_text}>
        {text}
      </T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        style={({ pressed }) => [styles.tile_button, pressed && styles.pressed]}
      >
        <T type="label_md" weight="bold" color={field_warmth.primary}>
          {action}
        </T>
      </Pressable>
    </View>
  );
}

/**
 * In the tiles row, flex 1 gives both tiles the same width and the row's default stretch gives
 * them the same height. The growing tile_text then takes up the spare space, which keeps the two
 * buttons level at the bottom even when one text wraps onto more lines. Without flexGrow, the tile
 * with the shorter text would have its button higher up.
 */
const styles = StyleSheet.create({
  section: { gap: fw_space.sm + 4 },
  whatsapp_card: {
    gap: fw_space.sm,
    padding: fw_space.lg,
    borderRadius: 16,
    backgroundColor: field_warmth.primary_container,
    ...fw_shadow_sm,
  },
  whatsapp_top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whatsapp_icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.card,
  },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  whatsapp_button: {
    marginTop: fw_space.xs,
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: fw_space.md,
    backgroundColor: field_warmth.card,
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    gap: 6,
    padding: fw_space.md,
    borderRadius: 14,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  tile_icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.tertiary_fixed,
  },
  tile_text: { flexGrow: 1 },
  tile_button: {
    marginTop: fw_space.xs,
    minHeight: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  pressed: { opacity: 0.8 },
});
