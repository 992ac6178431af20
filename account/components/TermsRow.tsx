/*
 * Draws a consent checkbox next to a sentence made of separate text and link pieces, with an
 * optional error below. The checked state belongs to the caller, which is told of presses through
 * the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { FwCheckbox, FwLink, T } from '@/ui/warm_kit';

/**
 * The links and the box have separate callbacks, so opening a document doesn't change the consent.
 */
export type TermsRowProps = {
  checked: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  error?: string;
};

/** The terms box beside its sentence, whose two links open the terms of use and the privacy policy. */
export function TermsRow({ checked, onToggle, onTerms, onPrivacy, error }: TermsRowProps) {
  // Plain pieces of the sentence share this style, so they match the body_sm links between them.
  const words = (text: string) => (
    <T type="body_sm" color={field_warmth.on_surface_variant}>
      {text}
    </T>
  );
  const link = (label: string, onPress: () => void) => (
    <FwLink label={label} onPress={onPress} type="body_sm" underline style={styles.link} />
  );
  // The checkbox carries the whole sentence as its own label, since the visible words are separate
  // elements beside it. An empty error string draws nothing, just like a missing one.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <FwCheckbox
          checked={checked}
          onToggle={onToggle}
          label="Li e concordo com os Termos e a política de privacidade"
          hitSlop={10}
        />
        <View style={styles.sentence}>
          {words('Li e concordo com os')}
          {link('Termos', onTerms)}
          {words('e a')}
          {link('política de privacidade', onPrivacy)}
          {words('(LGPD).')}
        </View>
      </View>
      {error ? (
        <T type="body_sm" color={field_warmth.error}>
          {error}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // One sentence: its pieces wrap like words, a blank apart.
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  link: { minWidth: 0 },
});
