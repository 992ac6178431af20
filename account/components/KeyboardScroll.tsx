import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type KeyboardScrollProps = {
  contentStyle: StyleProp<ViewStyle>;
  /** Space kept below the content, above the phone's bottom inset. */
  bottomGap: number;
  /** Whether the scroll bar shows while the content moves. */
  scrollBar?: boolean;
  children: ReactNode;
};

/** A form's scrolling body that moves out of the keyboard's way; a tap on a button still lands while it is up. */
export function KeyboardScroll({ contentStyle, bottomGap, scrollBar = true, children }: KeyboardScrollProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={scrollBar}
        contentContainerStyle={[contentStyle, { paddingBottom: insets.bottom + bottomGap }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
