import { useMemo } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { cn } from './cn';
import { text_font, type TextFont } from './text_font';
import { useTextFit, WORD_WRAP_STYLE } from './text_fit';
import { tw } from './tw';

export const TEXT_VARIANTS = {
  label: 'text-xs font-semibold text-foreground-muted uppercase tracking-[0.5px]',
  heading: 'text-lg font-bold text-neutral',
  body: 'text-base text-neutral',
  bodyMuted: 'text-sm text-neutral-muted',
  caption: 'text-sm font-medium text-neutral',
  captionMuted: 'text-sm text-neutral-muted',
  balance: 'text-2xl font-bold text-primary',
  balanceLabel: 'text-sm text-neutral-muted',
} as const;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  font?: TextFont;
  color?: string;
  className?: string;
  style?: StyleProp<TextStyle>;
  /**
   * A line that must stay whole (a title, a code, an amount): on the phone the type shrinks to fit
   * `numberOfLines` (one by default); in the browser it wraps instead of being cut.
   */
  fit?: boolean;
};

export function Text({
  variant = 'body',
  font = 'sans',
  color,
  className,
  style,
  fit = false,
  numberOfLines,
  ...rest
}: TextProps) {
  const classes = useMemo(() => {
    // The variant comes first so that the caller's classes win where both set a property.
    const { family, classes: kept } = text_font(cn(TEXT_VARIANTS[variant] ?? '', className), font);
    return [WORD_WRAP_STYLE, tw.style(kept), { fontFamily: family }, color !== undefined && { color }, style];
  }, [variant, font, className, color, style]);
  const { fontSize, lineHeight } = StyleSheet.flatten(classes);
  const {
    attach,
    props: fitted,
    style: fit_style,
  } = useTextFit(fit, numberOfLines, { fontSize, lineHeight }, rest.children);
  const final_style = useMemo(() => (fit_style ? [...classes, fit_style] : classes), [classes, fit_style]);
  return <NativeText {...rest} ref={attach} {...fitted} style={final_style} />;
}
