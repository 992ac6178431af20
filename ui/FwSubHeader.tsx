import { useGoBack } from '@/core/go_back';

import { AvatarDisc } from './fw/AvatarDisc';
import { FwHeaderFrame } from './FwHeaderFrame';
import { T } from './T';

export type FwSubHeaderProps = {
  title: string;
  onBack?: () => void;
  avatar?: boolean;
  /** A title that must stay whole (it holds a code): it shrinks to fit its line instead of being cut. */
  fit?: boolean;
};

export function FwSubHeader({ title, onBack, avatar = true, fit = false }: FwSubHeaderProps) {
  const go_back = useGoBack();
  return (
    <FwHeaderFrame onBack={onBack ?? go_back} right={avatar ? <AvatarDisc /> : undefined}>
      <T
        type="headline_md"
        font="headline"
        weight="semibold"
        numberOfLines={1}
        fit={fit}
        ellipsizeMode="tail"
        style={{ letterSpacing: -0.3, flexShrink: 1 }}
      >
        {title}
      </T>
    </FwHeaderFrame>
  );
}
