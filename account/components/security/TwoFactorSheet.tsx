/*
 * Runs the two-factor sheet: it holds the setup, the typed code and the new recovery codes, makes
 * the server calls and picks which of three faces to draw. Turning on goes from setup to enable to
 * the codes; turning off is one call with a code. Each call notes the current opening before it
 * waits and compares it afterwards, so a late reply does not write into another opening. Whether
 * the feature is on belongs to the parent, which hears of changes through onChanged.
 */
import { useState } from 'react';

import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { FwSheet } from '@/ui/warm_sheet';
import { useSheetState } from '@/ui/use_sheet_state';

import {
  profile_two_factor_disable,
  profile_two_factor_enable,
  profile_two_factor_setup,
  type TwoFactorSetup,
} from '../../account_calls';
import { recovery_codes_of, recovery_left_after_enable } from '../../security_rules';
import { is_complete, type CodeMode } from '../../two_factor_code';
import { TwoFactorCodesFace } from './TwoFactorCodesFace';
import { TwoFactorOffFace } from './TwoFactorOffFace';
import { TwoFactorOnFace } from './TwoFactorOnFace';

export type TwoFactorSheetProps = {
  visible: boolean;
  enabled: boolean;
  recovery_left: number;
  onClose: () => void;
  /** The new state; when turned on, how many recovery codes the server handed out. */
  onChanged: (enabled: boolean, recovery_left: number) => void;
};

/**
 * One object per opening of the sheet. A null setup means the start button is showing; non-null
 * codes take over the whole sheet.
 */
type TwoFactorState = { setup: TwoFactorSetup | null; code: string; codes: string[] | null };

const EMPTY_TWO_FACTOR: TwoFactorState = { setup: null, code: '', codes: null };

export function TwoFactorSheet({ visible, enabled, recovery_left, onClose, onChanged }: TwoFactorSheetProps) {
  const [state, set_state, opening] = useSheetState(visible, EMPTY_TWO_FACTOR);
  // Kept while the profile screen stays open, across closing and reopening the sheet.
  const [mode, set_mode] = useState<CodeMode>('totp');
  // The three server actions share this task, so its busy flag serves the buttons of both the on
  // and the off face.
  const task = useOneTask();

  // Merges into the latest state, so typing does not wipe a setup that arrived in the meantime.
  const set_code = (code: string) => set_state((old) => ({ ...old, code }));

  const start = () =>
    task.run(async () => {
      const mine = opening();
      const result = await profile_two_factor_setup();
      // A reply without an error but also without data counts as a failure, because the next stage
      // cannot be drawn without a setup.
      if (result.error || !result.data) {
        toast.error(error_text(result.error, 'Não foi possível configurar agora'));
        return;
      }
      const setup = result.data;
      if (opening() === mine) set_state((old) => ({ ...old, setup }));
    });

  const enable = () =>
    task.run(async () => {
      // The keyboard's done key gets here with any length: five digits stop at this line, without
      // a request or a toast.
      if (state.code.length !== 6) return;
      const mine = opening();
      const result = await profile_two_factor_enable(state.code);
      // The state is left alone on failure, so the key stays on screen and the digits can be
      // corrected.
      if (result.error) {
        toast.error(error_text(result.error, 'Código incorreto'));
        return;
      }
      // Codes that arrive after the sheet was hidden are never shown: they may only show once, right here.
      if (opening() === mine) set_state((old) => ({ ...old, codes: recovery_codes_of(result.data) }));
      // Told to the parent even when the sheet was hidden meanwhile, because the server has
      // already switched the feature on.
      onChanged(true, recovery_left_after_enable(result.data));
    });

  const disable = () =>
    task.run(async () => {
      // Completeness depends on the mode, so the same text may pass as one kind of code and not as
      // the other.
      if (!is_complete(state.code, mode)) return;
      const mine = opening();
      const result = await profile_two_factor_disable(state.code);
      if (result.error) {
        toast.error(error_text(result.error, 'Código incorreto'));
        return;
      }
      toast.success('Verificação em duas etapas desativada');
      // The parent learns of the change whatever happened to the sheet; only the closing below is
      // tied to the opening that asked, or a late reply would shut a sheet the user had reopened.
      onChanged(false, 0);
      if (opening() === mine) onClose();
    });

  // Must come before the check of enabled: after a successful enable the parent may already pass
  // enabled as true, and the on face would then replace codes the user has not saved yet.
  if (state.codes !== null) {
    return (
      <FwSheet
        visible={visible}
        onClose={onClose}
        title="2FA ativada"
        subtitle="Guarde os códigos de recuperação."
      >
        <TwoFactorCodesFace codes={state.codes} onDone={onClose} />
      </FwSheet>
    );
  }

  if (enabled) {
    return (
      <FwSheet
        visible={visible}
        onClose={onClose}
        title="Autenticação em 2 Etapas"
        subtitle="Ativa via app autenticador"
      >
        <TwoFactorOnFace
          recovery_left={recovery_left}
          mode={mode}
          code={state.code}
          busy={task.busy}
          onCodeChange={set_code}
          onModeToggle={() => {
            // The typed text is cleared with the switch, since it was formatted for the other kind
            // of code.
            set_code('');
            set_mode(mode === 'totp' ? 'recovery' : 'totp');
          }}
          onDisable={() => void disable()}
        />
      </FwSheet>
    );
  }

  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Autenticação em 2 Etapas"
      subtitle="Código do app autenticador a cada login"
    >
      <TwoFactorOffFace
        setup={state.setup}
        code={state.code}
        busy={task.busy}
        onCodeChange={set_code}
        onStart={() => void start()}
        onEnable={() => void enable()}
      />
    </FwSheet>
  );
}
