import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { field_warmth, fw_type, type FwTypeName } from '@/core/theme';

import { Text, type TextProps } from './Text';
import type { FontWeightName, TextFont } from './text_font';

export type TProps = Omit<TextProps, 'variant' | 'className' | 'font' | 'color' | 'style'> & {
  type: FwTypeName;
  weight?: FontWeightName;
  font?: TextFont;
  color?: string;
  style?: TextStyle;
};

/** Text of the warm look: a type-scale entry, then the colour, then the caller's style, key by key. */
export function T({
  type,
  weight = 'normal',
  font = 'sans',
  color = field_warmth.on_surface,
  style,
  ...rest
}: TProps) {
  const built = useMemo(() => ({ ...fw_type[type], color, ...style }), [type, color, style]);
  // Always naming a weight keeps the family on the weight the caller asked for, whatever the group's default.
  return <Text {...rest} font={font} className={`font-${weight}`} style={built} />;
}
