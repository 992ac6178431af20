import type { Mail, MailOutcome } from './mail_composer';

export type { Mail, MailOutcome } from './mail_composer';

// A browser can only open a mail link, which carries no files: callers take their mail-link road.
export async function mail_composer_available(): Promise<boolean> {
  return false;
}

export async function compose_mail(_mail: Mail): Promise<MailOutcome> {
  return 'failed';
}
