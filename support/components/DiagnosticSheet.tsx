/*
 * Shows the device report in a sheet and sends that same text by WhatsApp or e-mail. Both buttons
 * go through run, which wraps the send in the shared task and records the chosen channel while it
 * is under way. A successful send closes the sheet, and a failed one leaves it open with a toast
 * so the other channel can be tried.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { use$ } from '@legendapp/state/react';
import Mail from 'lucide-react-native/icons/mail';
import Send from 'lucide-react-native/icons/send';

import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { T } from '@/ui/warm_kit';
import { FwButton, FwSheet } from '@/ui/warm_sheet';

import { diagnostic_text } from '../diagnostic';
import { open_whatsapp } from '../support_links';
import { send_email } from '../support_mail';

export type DiagnosticSheetProps = { visible: boolean; onClose: () => void };

/**
 * Names the send in progress, which decides the button that shows its loading state.
 */
type Channel = 'whatsapp' | 'email';

/** The device report as it is sent, by the messenger or by e-mail; one send at a time. */
export function DiagnosticSheet({ visible, onClose }: DiagnosticSheetProps) {
  // Null when no user is in the session; the report is then still built, with null passed to
  // diagnostic_text.
  const user_id = use$(() => session$.user.get()?.id ?? null);
  // Built once per user, so the text that is sent is the text on screen.
  const report = useMemo(() => diagnostic_text(user_id), [user_id]);
  // One task serves both channels: its busy flag disables both buttons, while channel marks only
  // the pressed one as loading.
  const task = useOneTask();
  const [channel, set_channel] = useState<Channel | null>(null);

  const run = (chosen: Channel, send: () => Promise<void>) =>
    task.run(async () => {
      set_channel(chosen);
      try {
        await send();
      } finally {
        // Runs in finally so that a send that throws does not leave its button loading.
        set_channel(null);
      }
    });

  const by_whatsapp = () =>
    run('whatsapp', async () => {
      if (await open_whatsapp(`Relatório do aparelho\n${report}`)) onClose();
      else toast.error('Não foi possível abrir o WhatsApp');
    });

  const by_email = () =>
    run('email', async () => {
      const result = await send_email('Relatório do aparelho', report);
      // Any result other than these two leaves the sheet open and shows no message.
      if (result === 'ready') onClose();
      else if (result === 'failed') toast.error('Não foi possível abrir o e-mail');
    });

  return (
    <FwSheet
      visible={visible}
      title="Relatório do aparelho"
      subtitle="Só isto é enviado. Nenhum dado de cliente vai junto."
      onClose={onClose}
    >
      <View style={styles.report} testID="diagnostic-report">
        <T type="body_sm" style={styles.mono} selectable>
          {report}
        </T>
      </View>
      <FwButton
        label="Enviar pelo WhatsApp"
        icon={<Send size={18} color={field_warmth.on_primary} />}
        loading={channel === 'whatsapp'}
        disabled={task.busy}
        onPress={by_whatsapp}
      />
      <FwButton
        label="Enviar por e-mail"
        tone="neutral"
        icon={<Mail size={18} color={field_warmth.on_surface} />}
        loading={channel === 'email'}
        disabled={task.busy}
        onPress={by_email}
      />
    </FwSheet>
  );
}

const styles = StyleSheet.create({
  report: { borderRadius: 12, padding: fw_space.md, backgroundColor: field_warmth.container_low },
  mono: { fontFamily: 'monospace' },
});
