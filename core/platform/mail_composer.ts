import * as MailComposer from 'expo-mail-composer';

export type Mail = { recipients: string[]; subject: string; body: string; attachments: string[] };

/** "sent" also stands for saved and for an outcome the platform cannot tell (Android never tells). */
export type MailOutcome = 'sent' | 'cancelled' | 'failed';

/** Whether the phone has a mail app the composer can hand a message to; false when asking fails. */
export async function mail_composer_available(): Promise<boolean> {
  try {
    return await MailComposer.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Opens the mail app with the message filled in, files attached; every failure is caught. */
export async function compose_mail(mail: Mail): Promise<MailOutcome> {
  try {
    const result = await MailComposer.composeAsync(mail);
    return result.status === MailComposer.MailComposerStatus.CANCELLED ? 'cancelled' : 'sent';
  } catch {
    return 'failed';
  }
}
