import { Pressable, useWindowDimensions, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Plus from 'lucide-react-native/icons/plus';

import { column_inset } from '@/ui/column';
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
  // At the readable column's edge on a wide window, as the kit's button stands.
  const right = 20 + column_inset(useWindowDimensions().width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={({ pressed }) => ({
        position: 'absolute',
        right,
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
