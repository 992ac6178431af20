import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FwFormScrollProps = {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Below the scrolling content, kept above the keyboard with it (a save bar). */
  footer?: ReactNode;
};

/** The scrolling body of a settings form: it makes way for the keyboard, and a tap on a button still lands. */
export function FwFormScroll({ contentStyle, children, footer }: FwFormScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
