/*
 * Draws a top bar with a round back button, a centred title and an optional right side. It adds
 * the top safe area itself, so a parent that also pads for it would leave a double gap.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { useGoBack } from '@/core/go_back';
import { cn } from '@/ui/cn';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/tokens';
import { tw } from '@/ui/tw';

export type SecondaryHeaderProps = {
  title: string;
  /**
   * When given, it replaces the default back navigation; the two are not run together, so the
   * handler must leave the screen itself.
   */
  onBack?: () => void;
  rightContent?: ReactNode;
  className?: string;
};

// Both sides share one width, so the title stays centred whatever the right side holds.
const SIDE = 'w-12 items-center justify-center';

/**
 * The top padding is the larger of the safe area and 16: an inset of 47 gives 47, an inset of 0
 * gives 16. An absent rightContent leaves its slot empty but still as wide as the back button's.
 */
export function SecondaryHeader({ title, onBack, rightContent, className }: SecondaryHeaderProps) {
  // Called even when onBack is given, because hooks must run in the same order on every render.
  const go_back = useGoBack();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="top-bar"
      style={[
        tw.style(cn('flex-row items-center bg-background px-3 pb-3', className)),
        { paddingTop: Math.max(insets.top, 16) },
      ]}
    >
      <View style={tw.style(SIDE)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onBack ?? go_back}
          style={({ pressed }) => [
            tw.style('h-10 w-10 items-center justify-center rounded-full bg-surface border border-border'),
            pressed && { opacity: 0.8 },
          ]}
        >
          <ArrowLeft size={20} color={tokens.colors.text} />
        </Pressable>
      </View>
      <Text
        font="display"
        className="flex-1 text-center text-lg font-bold text-text"
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={tw.style(SIDE)}>{rightContent}</View>
    </View>
  );
}
