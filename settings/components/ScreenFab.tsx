import { Pressable, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Plus from 'lucide-react-native/icons/plus';

import { tokens } from '@/ui/tokens';

export type ScreenFabProps = Omit<PressableProps, 'style'> & {
  /** distance from the bottom; the safe area (at least 12) plus 16 when absent */
  bottom?: number;
  iconSize?: number;
  pressedOpacity?: number;
};

export function ScreenFab({
  bottom,
  iconSize = 24,
  pressedOpacity = 0.88,
  accessibilityLabel = 'Novo',
  ...rest
}: ScreenFabProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={({ pressed }) => ({
        position: 'absolute',
        right: 20,
        bottom: bottom ?? Math.max(insets.bottom, 12) + 16,
        width: 56,
        height: 56,
        borderRadius: 28,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tokens.colors.accent,
        opacity: pressed ? pressedOpacity : 1,
        ...tokens.shadow.lg,
      })}
    >
      <Plus size={iconSize} color={tokens.colors.on_primary} />
    </Pressable>
  );
}
