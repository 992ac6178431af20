import { useMemo } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import { field_warmth, fw_type, type FwTypeName } from '@/core/theme';

import type { TextProps } from './Text';
import { text_font, type FontWeightName, type TextFont } from './text_font';
import { useTextFit, WORD_WRAP_STYLE } from './text_fit';

export type TProps = Omit<TextProps, 'variant' | 'className' | 'font' | 'color' | 'style'> & {
  type: FwTypeName;
  weight?: FontWeightName;
  font?: TextFont;
  color?: string;
  style?: TextStyle;
};

/**
 * Text of the warm look: a type-scale entry, then the colour, then the caller's style, key by key. The type scale
 * sets every property the class layer would, so it draws without it (whose set-up would cost the first screen).
 */
export function T({
  type,
  weight = 'normal',
  font = 'sans',
  color = field_warmth.on_surface,
  style,
  fit = false,
  numberOfLines,
  ...rest
}: TProps) {
  const size = { ...fw_type[type], ...style };
  const { attach, props: fitted, style: fit_style } = useTextFit(fit, numberOfLines, size, rest.children);
  const built = useMemo(
    // Always naming a weight keeps the family on the weight the caller asked for, whatever the group's default.
    () => {
      const drawn = [
        WORD_WRAP_STYLE,
        { fontFamily: text_font(`font-${weight}`, font).family },
        { ...fw_type[type], color, ...style },
      ];
      return fit_style ? [...drawn, fit_style] : drawn;
    },
    [type, weight, font, color, style, fit_style],
  );
  return <NativeText {...rest} ref={attach} {...fitted} style={built} />;
}
