/*
 * Collects a support ticket in a sheet and hands it to the mail helper together with the device
 * report. The form state is tied to the sheet's visibility, and its changes go through updater
 * functions, so an answer that arrives late merges with what the user did meanwhile. Picking
 * photos and sending run as two separate tasks, each with its own busy flag. Sending checks the
 * text first, and only a 'ready' result closes the sheet.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { use$ } from '@legendapp/state/react';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Mail from 'lucide-react-native/icons/mail';
import X from 'lucide-react-native/icons/x';

import { photo_library_allowed, pick_photos } from '@/core/platform/image_picker';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useSheetState } from '@/ui/use_sheet_state';
import { ChoiceGroup, T } from '@/ui/warm_kit';
import { FwButton, FwSheet } from '@/ui/warm_sheet';

import { diagnostic_text } from '../diagnostic';
import { SUPPORT_EMAIL } from '../help_content';
import { send_email } from '../support_mail';
import {
  TICKET_PHOTO_LIMIT,
  TICKET_SUBJECTS,
  TICKET_TEXT_MAX_LENGTH,
  photos_after_pick,
  photos_without,
  ticket_body,
  ticket_subject_line,
  ticket_text_problem,
  type TicketSubject,
} from '../ticket_rules';

export type TicketSheetProps = { visible: boolean; onClose: () => void };

/**
 * The photos are image URIs in the order shown; the same strings feed the thumbnails and the call
 * that prepares the e-mail.
 */
type TicketForm = { subject: TicketSubject; text: string; photos: string[] };

/**
 * Key and label are both the subject text, so what the user picks is exactly the value passed to
 * ticket_subject_line.
 */
const SUBJECT_OPTIONS = TICKET_SUBJECTS.map((entry) => ({ key: entry, label: entry }));

/**
 * The first subject is preselected, so a ticket has a subject without any choice made; this relies
 * on TICKET_SUBJECTS not being empty. The object is shared by every opening, so updates must build
 * a new form and not change this one.
 */
const EMPTY_TICKET: TicketForm = { subject: TICKET_SUBJECTS[0], text: '', photos: [] };

/** A support ticket by e-mail: subject, what happened and up to three photos; blank each time it opens. */
export function TicketSheet({ visible, onClose }: TicketSheetProps) {
  // Null when no user is signed in; the ticket can still be sent, and the report then shows a dash
  // for the professional's code.
  const user_id = use$(() => session$.user.get()?.id ?? null);
  // opening() gives a mark for the current opening of the sheet. Comparing a mark kept from
  // earlier with a fresh one tells whether the form is still the same ticket.
  const [form, set_form, opening] = useSheetState<TicketForm>(visible, EMPTY_TICKET);
  // Kept apart from picking so that the send button's spinner stands for sending alone.
  const sending = useOneTask();
  const picking = useOneTask();
  const { subject, text, photos } = form;

  const add_photo = () =>
    picking.run(async () => {
      // A picker that answers after the sheet was hidden belongs to a discarded ticket.
      const mine = opening();
      if (!(await photo_library_allowed())) {
        // A refusal that arrives for a discarded ticket stays silent, since its message would make
        // no sense over a new one.
        if (mine === opening()) toast.error('Permita o acesso às fotos para anexar.');
        return;
      }
      // Asks only for the room left: with a limit of 3 and one photo attached, at most 2. The add
      // tile is drawn only below the limit, so the count here is at least 1.
      const picked = await pick_photos(TICKET_PHOTO_LIMIT - photos.length, 0.7);
      // Null means there is nothing to add. The mark is compared again because the sheet may have
      // been closed while the picker was open.
      if (picked === null || mine !== opening()) return;
      // Adds to the held photos, not to the list seen when the picker opened, so a photo removed
      // or text typed in the meantime is not undone.
      set_form((held) => ({ ...held, photos: photos_after_pick(held.photos, picked) }));
    });

  const pick_subject = (entry: TicketSubject) => set_form((held) => ({ ...held, subject: entry }));

  const send = () =>
    sending.run(async () => {
      // The check returns the message to show, or something falsy when the text is acceptable. On
      // a problem the sheet stays open with everything the user entered.
      const problem = ticket_text_problem(text);
      if (problem) {
        toast.error(problem);
        return;
      }
      // Subject, text and photos are those of the render in which the button was pressed; edits
      // made while this call is pending do not reach the e-mail.
      const result = await send_email(
        ticket_subject_line(user_id, subject),
        ticket_body(text, diagnostic_text(user_id)),
        photos,
      );
      // Only this result closes the sheet. After any other the form is left as it was, so the user
      // can try again without retyping, and a result other than 'failed' shows no message.
      if (result === 'ready') {
        toast.success('Chamado pronto para envio no seu e-mail.');
        onClose();
      } else if (result === 'failed') {
        // The toast shows above the sheet while it is open, and on the screen once it was closed meanwhile.
        toast.error('Não foi possível abrir o e-mail');
      }
    });

  // Each thumbnail's key joins the URI with its index, which keeps keys unique even if the same
  // picture is attached twice.
  return (
    <FwSheet
      visible={visible}
      title="Abrir chamado"
      subtitle={`Vai para ${SUPPORT_EMAIL} com os dados do aparelho.`}
      onClose={onClose}
    >
      <View style={styles.block}>
        <T type="label_md" weight="semibold" color={field_warmth.secondary}>
          Assunto
        </T>
        <ChoiceGroup
          label="Assunto"
          options={SUBJECT_OPTIONS}
          selected={subject}
          onSelect={pick_subject}
          style={styles.chips}
          option_style={(active) => [styles.chip, active && styles.chip_selected]}
        >
          {(option, active) => (
            <T
              type="label_md"
              weight="semibold"
              color={active ? field_warmth.on_primary : field_warmth.on_surface}
            >
              {option.label}
            </T>
          )}
        </ChoiceGroup>
      </View>

      <View style={styles.block}>
        <T type="label_md" weight="semibold" color={field_warmth.secondary}>
          O que aconteceu?
        </T>
        <TextInput
          accessibilityLabel="O que aconteceu?"
          value={text}
          // The field's own limit does not hold for every way of pasting: the text is cut here too.
          onChangeText={(typed) =>
            set_form((held) => ({ ...held, text: typed.slice(0, TICKET_TEXT_MAX_LENGTH) }))
          }
          maxLength={TICKET_TEXT_MAX_LENGTH}
          placeholder="Descreva o problema e o que você estava fazendo"
          placeholderTextColor={field_warmth.outline}
          multiline
          textAlignVertical="top"
          style={[fw.field_input, styles.text_field]}
        />
      </View>

      <View style={styles.block}>
        <T type="label_md" weight="semibold" color={field_warmth.secondary}>
          {`Fotos (${photos.length}/${TICKET_PHOTO_LIMIT})`}
        </T>
        <View style={styles.photos}>
          {photos.map((uri, index) => (
            <View key={`${uri}-${index}`} style={styles.photo}>
              <Image source={{ uri }} style={styles.photo_image} accessibilityIgnoresInvertColors />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remover foto"
                hitSlop={8}
                onPress={() => set_form((held) => ({ ...held, photos: photos_without(held.photos, uri) }))}
                style={styles.photo_remove}
              >
                <X size={14} color={field_warmth.white} />
              </Pressable>
            </View>
          ))}
          {photos.length < TICKET_PHOTO_LIMIT && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Anexar foto"
              aria-busy={picking.busy}
              onPress={add_photo}
              style={({ pressed }) => [styles.photo, styles.add_tile, pressed && { opacity: 0.7 }]}
            >
              <ImagePlus size={24} color={field_warmth.secondary} />
            </Pressable>
          )}
        </View>
      </View>

      <FwButton
        label="Enviar chamado por e-mail"
        icon={<Mail size={18} color={field_warmth.on_primary} />}
        loading={sending.busy}
        onPress={send}
      />
    </FwSheet>
  );
}

/**
 * The add tile is laid over the photo style, so it shares the 76 by 76 size and lines up with the
 * thumbnails. Hidden overflow clips each picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { gap: fw_space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: fw_space.sm },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 999,
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  chip_selected: { backgroundColor: field_warmth.primary },
  text_field: { height: 120, paddingTop: 12, paddingBottom: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: fw_space.sm },
  photo: { width: 76, height: 76, borderRadius: 10, overflow: 'hidden' },
  photo_image: { width: '100%', height: '100%', backgroundColor: field_warmth.container },
  photo_remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  add_tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: field_warmth.outline,
    backgroundColor: field_warmth.container_low,
  },
});
