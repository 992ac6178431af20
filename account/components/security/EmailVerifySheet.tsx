/*
 * Confirms the account's e-mail in two stages: first a button that requests a code, then a field
 * to enter it. The sent flag in the sheet's state switches between the stages. Sending and
 * confirming share one task, while running records which of them is under way. Each remembers the
 * opening it began in, so a late answer closes the sheet only if that opening is still current.
 */
import { useState } from 'react';

import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { FwButton, FwField, FwSheet } from '@/ui/warm_sheet';
import { useSheetState } from '@/ui/use_sheet_state';

import { profile_confirm_email_code, profile_send_email_code } from '../../account_calls';
import { only_digits } from '../../security_rules';
import { SheetParagraph } from './SheetParagraph';

export type EmailVerifySheetProps = {
  visible: boolean;
  email: string;
  onClose: () => void;
  /**
   * Called once the server reports the address as verified, whether by a code or because it
   * already was.
   */
  onVerified: () => void;
};

const EMPTY_VERIFY = { sent: false, code: '' };

export function EmailVerifySheet({ visible, email, onClose, onVerified }: EmailVerifySheetProps) {
  const [state, set_state, opening] = useSheetState(visible, EMPTY_VERIFY);
  const task = useOneTask();
  // Which of the two buttons shows the spinner; both wait while either runs.
  const [running, set_running] = useState<'send' | 'confirm' | null>(null);

  // Serves both the first request and "Mandar outro código"; a failed resend leaves the code field
  // on screen.
  const send = () =>
    task.run(async () => {
      // Set inside the task, so the spinner moves only when this body really starts.
      set_running('send');
      const mine = opening();
      const result = await profile_send_email_code();
      // Cleared before the result is examined, so the early returns below can't leave a spinner
      // turning.
      set_running(null);
      if (result.error) {
        toast.error(error_text(result.error, 'Não foi possível enviar o código'));
        return;
      }
      // The server may answer that the address is already verified; no code is needed then, and
      // the second stage is skipped.
      if (result.data?.email_verified === true) {
        onVerified();
        if (opening() === mine) onClose();
        return;
      }
      // The update keeps the rest of the state: with '12' already typed, a resend gives sent true
      // and code still '12'. It is skipped if the sheet's opening has changed during the request.
      if (opening() === mine) set_state((old) => ({ ...old, sent: true }));
      toast.success('Código enviado. Confira sua caixa de entrada.');
    });

  const confirm = () =>
    task.run(async () => {
      // The done key can submit early, so a code such as '12345', with five digits, stops here
      // without a request.
      if (state.code.length !== 6) return;
      set_running('confirm');
      const mine = opening();
      const result = await profile_confirm_email_code(state.code);
      set_running(null);
      if (result.error) {
        toast.error(error_text(result.error, 'Código incorreto'));
        return;
      }
      toast.success('E-mail verificado!');
      // Reported even if the opening has changed, because the address is verified on the server
      // either way; only the closing depends on the opening.
      onVerified();
      if (opening() === mine) onClose();
    });

  return (
    <FwSheet visible={visible} onClose={onClose} title="Verificar e-mail" subtitle={email}>
      {state.sent ? (
        <>
          <FwField
            label="Código de 6 dígitos"
            value={state.code}
            onChangeText={(text) => set_state((old) => ({ ...old, code: only_digits(text, 6) }))}
            keyboardType="number-pad"
            placeholder="000000"
            helper="Vale por 15 minutos. Olhe também a caixa de spam."
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
          />
          <FwButton
            label="Confirmar código"
            disabled={state.code.length !== 6 || (task.busy && running !== 'confirm')}
            loading={running === 'confirm'}
            onPress={() => void confirm()}
          />
          <FwButton
            label="Mandar outro código"
            tone="neutral"
            disabled={task.busy && running !== 'send'}
            loading={running === 'send'}
            onPress={() => void send()}
          />
        </>
      ) : (
        <>
          <SheetParagraph>
            Vamos mandar um código para este endereço. Digite o código aqui para confirmar que o e-mail é seu.
          </SheetParagraph>
          <FwButton label="Enviar código" loading={task.busy} onPress={() => void send()} />
        </>
      )}
    </FwSheet>
  );
}
