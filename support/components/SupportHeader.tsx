import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { FwHeaderFrame, type FwHeaderFrameProps } from '@/ui/FwHeaderFrame';
import { T } from '@/ui/warm_kit';

export type SupportHeaderProps = Pick<FwHeaderFrameProps, 'onBack' | 'backLabel' | 'backIcon'> & {
  title: string;
  /** Drawn after the title (a count). */
  after_title?: ReactNode;
  /** The screen's own buttons, before the avatar. */
  buttons: ReactNode;
};

/** The bar of the help and notification screens: back, the title, the screen's buttons and the avatar. */
export function SupportHeader({ title, after_title, buttons, ...back }: SupportHeaderProps) {
  return (
    <FwHeaderFrame
      {...back}
      right={
        <>
          {buttons}
          <AvatarDisc />
        </>
      }
    >
      <T
        type="headline_md"
        font="headline"
        weight="semibold"
        numberOfLines={1}
        fit
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </T>
      {after_title}
    </FwHeaderFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, letterSpacing: -0.3 },
});
