/*
 * Draws the client form's tag chips and its private notes. It keeps no state of its own: what is
 * shown comes from the `form` prop, while presses and typing go to the clients store. A chip
 * therefore changes its look when the section is rendered again with the updated form.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Tag from 'lucide-react-native/icons/tag';

import { CLIENT_TAGS } from '@/core/shared';
import { field_warmth } from '@/core/theme';
import { press_keys } from '@/ui/press/press_keys';
import { T } from '@/ui/warm_kit';

import type { ClientForm } from '../client_types';
import { set_client_field, toggle_tag } from '../clients_store';
import { Area, Section } from './ClientFormPieces';

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the exact keys. The chips follow the
 * order of the table, and a new entry there gets its chip without a change here.
 */
const TAG_KEYS = Object.keys(CLIENT_TAGS) as (keyof typeof CLIENT_TAGS)[];

export function TagsSection({ form }: { form: ClientForm }) {
  return (
    <Section title="Tags & Observações Internas" right={<Tag size={20} color={field_warmth.primary} />}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Etiquetas Rápidas:
      </T>
      <View style={styles.tags}>
        {TAG_KEYS.map((key) => {
          // Drives the checked state, the colours and the ✓ or + mark. The accessibility label
          // leaves the mark out, so `aria-checked` is what tells a screen reader the state.
          const on = form.tags.includes(key);
          return (
            <Pressable
              key={key}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={CLIENT_TAGS[key]}
              onPress={() => toggle_tag(key)}
              {...press_keys('checkbox', () => toggle_tag(key))}
              style={[styles.tag, on && styles.tag_on]}
            >
              <T
                type="label_md"
                weight="semibold"
                color={on ? field_warmth.on_primary : field_warmth.on_surface_variant}
              >
                {`${on ? '✓' : '+'} ${CLIENT_TAGS[key]}`}
              </T>
            </Pressable>
          );
        })}
      </View>
      <Area
        label="Anotações Particulares (Visível só para você)"
        value={form.notes}
        onChangeText={(text) => set_client_field('notes', text)}
        placeholder="Ex: Prefere atendimento nas manhãs de terça ou quinta."
        icon={<NotebookPen size={18} color={field_warmth.secondary} />}
        lines={3}
      />
    </Section>
  );
}

/**
 * `tag_on` comes after `tag` in the chip's style array, so its background wins.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  tag_on: { backgroundColor: field_warmth.primary },
});
