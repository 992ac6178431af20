/*
 * Lists the questions it is given as cards that open and close, with a count in the heading. It
 * filters nothing and keeps no state: the parent supplies the matches, the open position and the
 * search flag, and a press reports the question's position back through onToggle. When the parent
 * passes nothing_for, a last card says that nothing was found and offers WhatsApp instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import SearchX from 'lucide-react-native/icons/search-x';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { BREAK_ANYWHERE_STYLE } from '@/ui/text_fit';
import { T } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

import { nothing_found, question_count, type FaqMatch } from '../help_rules';
import { HelpHeading } from './HelpHeading';

export type HelpQuestionsProps = {
  /**
   * Changes the heading only; which questions appear depends on the questions list alone.
   */
  searching: boolean;
  questions: readonly FaqMatch[];
  /** Position in the whole list of the question shown open, or null. */
  open: number | null;
  /**
   * Receives the position in the whole list, the same numbering as open, and is also called for
   * the question already open, so the parent must handle closing.
   */
  onToggle: (index: number) => void;
  /** The query as typed, for the card that says nothing was found; null when that card is not due. */
  nothing_for: string | null;
  onWhatsapp: () => void;
};

/** The frequent questions as an accordion: at most one answer shows. */
export function HelpQuestions({
  searching,
  questions,
  open,
  onToggle,
  nothing_for,
  onWhatsapp,
}: HelpQuestionsProps) {
  return (
    <View style={styles.section}>
      <HelpHeading
        title={searching ? 'Resultados' : 'Dúvidas mais comuns'}
        right={
          <T type="label_md" weight="semibold" color={field_warmth.secondary}>
            {question_count(questions.length)}
          </T>
        }
      />
      {questions.map((entry) => {
        // Compares the entry's own index and not its place in the filtered list. If a search
        // leaves the questions 1 and 4 and open is 4, the second card is the expanded one. If the
        // open question is filtered out, no card is expanded.
        const expanded = entry.index === open;
        const Chevron = expanded ? ChevronUp : ChevronDown;
        return (
          <View key={entry.index} style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.question}
              aria-expanded={expanded}
              onPress={() => onToggle(entry.index)}
              style={({ pressed }) => [styles.question, pressed && styles.pressed]}
            >
              <T type="label_lg" weight="semibold" style={styles.question_text}>
                {entry.question}
              </T>
              <Chevron size={20} color={field_warmth.secondary} />
            </Pressable>
            {expanded && (
              <T type="body_md" color={field_warmth.on_surface_variant} style={styles.answer}>
                {entry.answer}
              </T>
            )}
          </View>
        );
      })}
      {nothing_for !== null && (
        <View style={[styles.card, styles.empty]}>
          <SearchX size={28} color={field_warmth.secondary} />
          <T type="body_md" color={field_warmth.on_surface_variant} style={NOTHING_FOUND_STYLE}>
            {nothing_found(nothing_for)}
          </T>
          <FwButton label="Chamar no WhatsApp" onPress={onWhatsapp} />
        </View>
      )}
    </View>
  );
}

/**
 * Has to stay above NOTHING_FOUND_STYLE, which reads styles.nothing_found as soon as the module
 * loads. The component can use both from higher up because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  card: { borderRadius: 14, backgroundColor: field_warmth.card, ...fw_shadow_sm },
  question: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: fw_space.md,
    paddingVertical: 12,
  },
  question_text: { flex: 1 },
  answer: { paddingHorizontal: fw_space.md, paddingBottom: fw_space.md },
  empty: { alignItems: 'center', gap: 12, padding: fw_space.lg },
  nothing_found: { alignSelf: 'stretch', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});

// The query is the user's own: a long one, even one long word, wraps inside the card instead of running off it.
const NOTHING_FOUND_STYLE = { ...styles.nothing_found, ...BREAK_ANYWHERE_STYLE };
