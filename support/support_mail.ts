import { compose_mail, mail_composer_available } from '@/core/platform/mail_composer';
import { open_url } from '@/core/platform/links';
import { toast } from '@/core/toast';

import { SUPPORT_EMAIL } from './help_content';
import { support_mail_link } from './support_links';

/** "ready": the mail app has the message (sent, saved or unknown); "cancelled": the user backed out. */
export type SupportMailResult = 'ready' | 'cancelled' | 'failed';

/**
 * An e-mail to support through the mail composer, files attached; without a composer, through a mail link,
 * which cannot carry the files. Shows no toast for a failure: the caller does.
 */
export async function send_email(
  subject: string,
  body: string,
  attachments: readonly string[] = [],
): Promise<SupportMailResult> {
  if (await mail_composer_available()) {
    const outcome = await compose_mail({
      recipients: [SUPPORT_EMAIL],
      subject,
      body,
      attachments: [...attachments],
    });
    return outcome === 'sent' ? 'ready' : outcome;
  }
  // On the screen's own host: the ticket counts as ready, so its sheet closes right after.
  if (attachments.length > 0) toast.error('Nenhum app de e-mail configurado: as fotos não vão junto.');
  return (await open_url(support_mail_link(subject, body))) ? 'ready' : 'failed';
}
