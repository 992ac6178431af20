/*
 * Shows the recovery codes with one closing button. It keeps no state: the sheet passes the codes
 * in, and both the button and the sheet's own close lead to the same handler there.
 */
import Shield from 'lucide-react-native/icons/shield';

import { field_warmth } from '@/core/theme';
import { FwButton } from '@/ui/warm_sheet';

import { RecoveryCodes } from './RecoveryCodes';
import { SheetParagraph } from './SheetParagraph';

/** The recovery codes, shown once, right after two-factor sign-in was turned on. */
export function TwoFactorCodesFace({ codes, onDone }: { codes: string[]; onDone: () => void }) {
  // The text warns that each code works once and that the list will not come back, so it stands
  // above the codes and the button.
  return (
    <>
      <SheetParagraph>
        Se perder o celular, cada código abaixo entra uma vez no lugar do código do app. Eles não aparecem de
        novo.
      </SheetParagraph>
      <RecoveryCodes codes={codes} />
      <FwButton
        label="Já guardei"
        icon={<Shield size={20} color={field_warmth.on_primary} />}
        onPress={onDone}
      />
    </>
  );
}
