import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLUMN_STYLE } from './column';

export type FwFormScrollProps = {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Below the scrolling content, kept above the keyboard with it (a save bar). */
  footer?: ReactNode;
  /** Space kept below the content, above the phone's bottom inset; without it the content sets its own. */
  bottomGap?: number;
  /** Whether the scroll bar shows while the content moves. */
  scrollBar?: boolean;
  /** The scroll view itself, for a form that scrolls back to a field. */
  scrollRef?: Ref<ScrollView>;
};

/**
 * A form's scrolling body: it makes way for the keyboard, a tap on a button still lands while the keyboard is up,
 * and on a wide window its content keeps to the readable column.
 */
export function FwFormScroll({
  contentStyle,
  children,
  footer,
  bottomGap,
  scrollBar = false,
  scrollRef,
}: FwFormScrollProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        ref={scrollRef}
        style={styles.flex}
        contentContainerStyle={[
          COLUMN_STYLE,
          contentStyle,
          bottomGap !== undefined && { paddingBottom: insets.bottom + bottomGap },
        ]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={scrollBar}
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
