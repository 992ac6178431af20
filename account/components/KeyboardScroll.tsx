import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FwFormScroll } from '@/ui/warm_kit';

export type KeyboardScrollProps = {
  contentStyle: StyleProp<ViewStyle>;
  /** Space kept below the content, above the phone's bottom inset. */
  bottomGap: number;
  /** Whether the scroll bar shows while the content moves. */
  scrollBar?: boolean;
  children: ReactNode;
};

/** The sign-in and sign-up forms' scrolling body: the kit's form scroll, with the scroll bar shown. */
export function KeyboardScroll({ contentStyle, bottomGap, scrollBar = true, children }: KeyboardScrollProps) {
  return (
    <FwFormScroll contentStyle={contentStyle} bottomGap={bottomGap} scrollBar={scrollBar}>
      {children}
    </FwFormScroll>
  );
}
