import Share2 from 'lucide-react-native/icons/share-2';

import { field_warmth } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { FwHeaderFrame } from '@/ui/FwHeaderFrame';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/warm_kit';

export type PdfHeaderProps = {
  code: string;
  can_share: boolean;
  on_back: () => void;
  on_share: () => void;
};

/** The sub-header's look, with the quote code as a headline and a share button. */
export function PdfHeader({ code, can_share, on_back, on_share }: PdfHeaderProps) {
  return (
    <FwHeaderFrame
      onBack={on_back}
      right={
        <>
          <FwIconButton label="Compartilhar" disabled={!can_share} onPress={on_share}>
            <Share2 size={22} color={field_warmth.on_surface} />
          </FwIconButton>
          <AvatarDisc />
        </>
      }
    >
      {/* The code is never cut: the line shrinks to fit, else wraps between words. */}
      <T type="title_lg" font="headline" weight="semibold" fit style={{ flexShrink: 1 }}>
        {'Orçamento n° '}
        <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary}>
          {code}
        </T>
      </T>
    </FwHeaderFrame>
  );
}
