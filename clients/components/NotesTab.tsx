/* The profile's "Anotações" tab: the private note, the field notes with adding and deleting, the timeline. */
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import MessageSquarePlus from 'lucide-react-native/icons/message-square-plus';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import Trash2 from 'lucide-react-native/icons/trash-2';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { numeric_id } from '@/core/api/path_id';
import { useOneTask } from '@/core/use_one_task';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwCardHeading, T, useDescribedBy } from '@/ui/warm_kit';

import type { ClientFieldNote, ClientRecord } from '../client_types';
import { client_add_note, client_delete_note } from '../clients_store';
import { activity_timeline, br_date_time, type ActivityIcon } from '../history_rules';
import { CardTitle } from './ProfilePieces';

/**
 * Typed as a Record over ActivityIcon, so a new icon name fails type checking until it gets a
 * component here. The timeline's lookup relies on this, since it renders the result without
 * testing for undefined.
 */
const ACTIVITY_ICONS: Record<ActivityIcon, ComponentType<{ size?: number; color?: string }>> = {
  'user-plus': UserPlus,
  'clipboard-list': ClipboardList,
  'badge-check': BadgeCheck,
  'sticky-note': StickyNote,
};

/**
 * The lists are drawn from the client prop alone. Adding or deleting calls the store and changes
 * no list here, so a note appears or disappears when the parent passes an updated record. The
 * draft text and the set of running deletions are the only things kept in this component.
 */
export function NotesTab({ client }: { client: ClientRecord }) {
  const [text, set_text] = useState('');
  // One task guards the add button: its busy flag disables the button and swaps the icon for a
  // spinner. Deletions don't go through it, so notes can still be deleted while one is being
  // added.
  const adding = useOneTask();
  // The rendered copy of the ids in deleting_now. Changing a ref doesn't redraw, so remove updates
  // both: the ref decides whether a press is accepted, and this state shows the spinner.
  const [deleting, set_deleting] = useState<readonly number[]>([]);
  // Read synchronously, so a second press in the same frame is refused as well.
  const deleting_now = useRef(new Set<number>());
  // A record whose field_notes is missing or not an array counts as having no notes, so the map
  // and the length test below can't throw on it.
  const notes = Array.isArray(client.field_notes) ? client.field_notes : [];
  // Trimming is only a test here. A note of nothing but spaces becomes null and hides its block,
  // while a real one is shown exactly as stored, outer spaces included.
  const private_note = typeof client.notes === 'string' && client.notes.trim() !== '' ? client.notes : null;
  // Keyed on the client's identity, so typing in the box redraws without rebuilding the timeline.
  // A record changed in place would keep showing the old entries; updates must arrive as a new
  // object.
  const timeline = useMemo(() => activity_timeline(client), [client]);
  // The same trimmed text drives the disabled state, the guard in add and the text that is sent,
  // so a box holding only spaces or line breaks counts as empty in all three.
  const trimmed = text.trim();

  // Sends the draft through the one-at-a-time task, then clears the box and shows the toast, but
  // only after the store reports success.
  const add = () =>
    adding.run(async () => {
      // Repeats the button's disabled condition, so add itself never sends a blank note, whatever
      // calls it.
      if (trimmed === '') return;
      // A falsy result skips both the clearing and the toast, so the typed text stays in the box
      // for another try.
      if (await client_add_note(client.id, trimmed)) {
        set_text('');
        toast.success('Anotação adicionada');
      }
    });

  // Several notes can be on their way out at once, each with its own spinner. Pressing the bins of
  // notes 4 and 7 makes the list [4, 7]; when 4 finishes it becomes [7], and 7 keeps spinning.
  const remove = async (note: ClientFieldNote) => {
    const id = numeric_id(note.id);
    // An id that numeric_id turns into null can't be sent, and one already in the set is being
    // deleted; both presses end here without a request. The check must come before the add on the
    // next line, or each press would refuse itself.
    if (id === null || deleting_now.current.has(id)) return;
    deleting_now.current.add(id);
    // Spreading into a fresh array matters: the Set is always the same object, so passing it as
    // state would not make React redraw.
    set_deleting([...deleting_now.current]);
    // The resolved value is not looked at. The id is released either way, so a note that is still
    // listed afterwards can be pressed again.
    await client_delete_note(client.id, id);
    deleting_now.current.delete(id);
    set_deleting([...deleting_now.current]);
  };

  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <CardTitle icon={<StickyNote size={20} color={field_warmth.primary} />} title="Observações" />
        {private_note && (
          <View style={styles.note}>
            <T type="label_sm" weight="bold" color={field_warmth.secondary}>
              ANOTAÇÃO PARTICULAR DO CADASTRO
            </T>
            <T type="body_md">{private_note}</T>
          </View>
        )}
        {notes.map((note, index) => {
          // Ids are compared in their numeric form, the form remove stores. The -1 only gives
          // includes a number when numeric_id returns null, and remove never puts a null id in the
          // list.
          const busy = deleting.includes(numeric_id(note.id) ?? -1);
          return (
            <FieldNote
              key={`${index}-${note.id}`}
              note={note}
              busy={busy}
              onRemove={() => void remove(note)}
            />
          );
        })}
        {!private_note && notes.length === 0 && (
          <T type="body_md" color={field_warmth.secondary}>
            Nenhuma observação ainda.
          </T>
        )}
        <View style={styles.add}>
          <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
            Adicionar anotação técnica
          </T>
          <TextInput
            accessibilityLabel="Adicionar anotação técnica"
            value={text}
            onChangeText={set_text}
            placeholder="Digite detalhes importantes: acesso, horários, preferências..."
            placeholderTextColor={field_warmth.outline}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[fw.field_input, styles.input]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+ Adicionar Anotação"
            aria-disabled={trimmed === '' || adding.busy}
            aria-busy={adding.busy}
            disabled={trimmed === '' || adding.busy}
            onPress={() => void add()}
            style={({ pressed }) => [
              fw.primary_button,
              styles.add_button,
              trimmed === '' ? { opacity: 0.6 } : pressed && { opacity: 0.9 },
            ]}
          >
            {adding.busy ? (
              <ActivityIndicator size="small" color={field_warmth.on_primary} />
            ) : (
              <MessageSquarePlus size={18} color={field_warmth.on_primary} />
            )}
            <T type="label_md" weight="bold" color={field_warmth.on_primary}>
              + Adicionar Anotação
            </T>
          </Pressable>
        </View>
      </View>

      <View style={styles.card}>
        <FwCardHeading title="Registro de Atividades" />
        {timeline.map((entry, index) => {
          // Held in a capitalised variable because JSX treats a lowercase tag as a built-in
          // element name, not as a component to look up.
          const Icon = ACTIVITY_ICONS[entry.icon];
          return (
            <View key={index} style={styles.event}>
              <View style={styles.event_icon}>
                <Icon size={16} color={field_warmth.primary} />
              </View>
              <View style={{ flex: 1 }}>
                <T type="body_md" weight="medium" numberOfLines={1}>
                  {entry.text}
                </T>
                <T type="label_sm" color={field_warmth.secondary}>
                  {br_date_time(entry.at)}
                </T>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A field note with its delete, which tells readers which note it deletes after its name. */
function FieldNote({ note, busy, onRemove }: { note: ClientFieldNote; busy: boolean; onRemove: () => void }) {
  // Each bin has the same label, "Apagar nota", so the label alone can't tell two notes apart. The
  // hook's source half goes on the body text and its control half on the button, and both must be
  // spread for the pairing to hold.
  const about = useDescribedBy(note.body);
  // The bin is marked busy but not disabled while its note is being deleted. Refusing a second
  // press is the job of remove in the parent, so this row depends on that check.
  return (
    <View style={styles.note} testID={`field-note-${note.id}`}>
      <T type="body_md" {...about.source}>
        {note.body}
      </T>
      <View style={styles.note_foot}>
        <T type="label_sm" color={field_warmth.secondary}>
          {br_date_time(note.created_at)}
        </T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apagar nota"
          {...about.control}
          aria-busy={busy}
          onPress={onRemove}
          hitSlop={8}
          style={styles.bin}
        >
          {busy ? (
            <ActivityIndicator size="small" color={field_warmth.error} />
          ) : (
            <Trash2 size={16} color={field_warmth.error} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In input, height is set to undefined because the style comes after fw.field_input: it cancels
 * any height given there and lets the box grow from 96 as lines are added. In card, the spread
 * comes first so that the gap here wins.
 */
const styles = StyleSheet.create({
  tab: { gap: fw_space.md },
  card: { ...fw.card, gap: fw_space.md },
  note: { borderRadius: 8, backgroundColor: field_warmth.container_low, padding: 12, gap: 6 },
  note_foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bin: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  add: { gap: fw_space.sm },
  input: { height: undefined, minHeight: 96, paddingTop: 14, paddingBottom: 14 },
  add_button: { alignSelf: 'flex-end' },
  event: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  event_icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
