/*
 * Edits the quote's notes and offers chips under the field: one switches the validity date on or
 * off, the others add ready-made text. Both the notes and the date belong to the parent, so a chip
 * press only reports what was asked, and the result shows once the new props arrive.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Timer from 'lucide-react-native/icons/timer';
import Wallet from 'lucide-react-native/icons/wallet';

import { field_warmth, fw, fw_space, fw_type } from '@/core/theme';
import { press_keys } from '@/ui/press/press_keys';
import { T } from '@/ui/warm_kit';

import { NOTE_CHIPS, validity_chip_label } from '../quote_form_rules';
import { SectionHeader } from './QuoteFormPieces';

export type NotesSectionProps = {
  description: string;
  onDescription: (text: string) => void;
  /**
   * Null means the quote carries no date. Any string turns the validity chip on and is passed to
   * validity_chip_label for its wording.
   */
  valid_until: string | null;
  /**
   * Takes no argument: setting or clearing the date, and which date, is up to the parent.
   */
  onToggleValidity: () => void;
  /**
   * Gets the chip's full text, not its short label. Joining it to what is already written is the
   * parent's part.
   */
  onNote: (text: string) => void;
};

/**
 * Maps the icon names used by NOTE_CHIPS to components. A chip with a new icon name needs an entry
 * here too, or the lookup below finds nothing to draw.
 */
const NOTE_ICONS = { shield: ShieldCheck, wallet: Wallet } as const;

/**
 * The chip strip handles taps while the keyboard is open, so a chip pressed in the middle of
 * writing acts on the first tap instead of just closing the keyboard.
 */
export function NotesSection(props: NotesSectionProps) {
  const dated = props.valid_until !== null;
  const tone = dated ? field_warmth.on_primary : field_warmth.on_surface;
  return (
    <View style={styles.section}>
      <SectionHeader title="OBSERVAÇÕES E CONDIÇÕES" />
      <View style={[fw.card, styles.card]}>
        <TextInput
          accessibilityLabel="Observações e condições"
          value={props.description}
          onChangeText={props.onDescription}
          placeholder="Ex: condições de pagamento, garantias ou prazos combinados..."
          placeholderTextColor={field_warmth.outline}
          multiline
          textAlignVertical="top"
          style={styles.notes}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          <Chip
            label={validity_chip_label(props.valid_until)}
            selected={dated}
            onPress={props.onToggleValidity}
            icon={
              dated ? <Check size={14} color={tone} /> : <Timer size={14} color={field_warmth.secondary} />
            }
          />
          {NOTE_CHIPS.map((chip) => {
            // Held under a capitalised name because JSX reads a lowercase tag as a built-in
            // element.
            const Icon = NOTE_ICONS[chip.icon];
            return (
              <Chip
                key={chip.label}
                label={`+ ${chip.label}`}
                onPress={() => props.onNote(chip.text)}
                icon={<Icon size={14} color={field_warmth.secondary} />}
              />
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** A note chip adds its text; the validity chip is a tick box, on while the quote carries a date. */
function Chip(props: { label: string; icon: ReactNode; onPress: () => void; selected?: boolean }) {
  // What matters is whether selected was passed, not its value: false makes an unticked checkbox,
  // while leaving it out makes a plain button. Passing false to a note chip would therefore change
  // its role.
  const toggle = props.selected !== undefined;
  // Folds undefined into false, so note chips keep the plain colours.
  const selected = props.selected === true;
  // The checked state and the extra key handling from press_keys go only to the tick box; a button
  // gets neither, as it has no state to announce.
  return (
    <Pressable
      accessibilityRole={toggle ? 'checkbox' : 'button'}
      accessibilityLabel={props.label}
      aria-checked={toggle ? selected : undefined}
      onPress={props.onPress}
      {...(toggle ? press_keys('checkbox', props.onPress) : {})}
      style={({ pressed }) => [styles.chip, selected && styles.chip_on, pressed && { opacity: 0.8 }]}
    >
      {props.icon}
      <T
        type="label_md"
        weight="semibold"
        color={selected ? field_warmth.on_primary : field_warmth.on_surface}
      >
        {props.label}
      </T>
    </Pressable>
  );
}

/**
 * The chip's minimum height lets it grow with larger text instead of clipping it.
 */
const styles = StyleSheet.create({
  section: { gap: fw_space.sm },
  card: { gap: 12 },
  notes: {
    minHeight: 96,
    padding: 12,
    borderRadius: 8,
    backgroundColor: field_warmth.container_low,
    color: field_warmth.on_surface,
    fontSize: fw_type.body_md.fontSize,
    fontFamily: 'PublicSans_400Regular',
  },
  chips: { gap: fw_space.sm },
  chip: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: field_warmth.container,
  },
  chip_on: { backgroundColor: field_warmth.primary },
});
