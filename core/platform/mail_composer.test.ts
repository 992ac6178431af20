/*
 * Checks how the mail composer's results shrink to three outcomes, and that its failures become
 * plain answers instead of rejections.
 */
import * as MailComposer from 'expo-mail-composer';

type ComposerModule = typeof import('./mail_composer');

const { compose_mail, mail_composer_available } = jest.requireActual<ComposerModule>('./mail_composer');

afterEach(() => jest.restoreAllMocks());

const MAIL = { recipients: ['suporte@zelvio.app'], subject: 'S', body: 'B', attachments: ['file:///a.jpg'] };

// Only an explicit cancel counts as cancelled. An undetermined status has to count as sent, or a
// platform that cannot tell would report finished mails as abandoned.
test.each([
  [MailComposer.MailComposerStatus.SENT, 'sent'],
  [MailComposer.MailComposerStatus.SAVED, 'sent'],
  [MailComposer.MailComposerStatus.UNDETERMINED, 'sent'],
  [MailComposer.MailComposerStatus.CANCELLED, 'cancelled'],
])('the composer reporting %p counts as %p', async (status, outcome) => {
  const compose = jest.spyOn(MailComposer, 'composeAsync').mockResolvedValueOnce({ status });
  await expect(compose_mail(MAIL)).resolves.toBe(outcome);
  // The mail goes to the library as it is, so its field names must stay those the composer
  // expects.
  expect(compose).toHaveBeenCalledWith(MAIL);
});

test('a composer that fails, or cannot say whether it exists, is caught', async () => {
  jest.spyOn(MailComposer, 'composeAsync').mockRejectedValueOnce(new Error('no activity'));
  await expect(compose_mail(MAIL)).resolves.toBe('failed');
  // Answers for the three checks below, in order; the rejection must read as no composer, the same
  // false as a plain no.
  jest
    .spyOn(MailComposer, 'isAvailableAsync')
    .mockResolvedValueOnce(true)
    .mockResolvedValueOnce(false)
    .mockRejectedValueOnce(new Error('x'));
  await expect(mail_composer_available()).resolves.toBe(true);
  await expect(mail_composer_available()).resolves.toBe(false);
  await expect(mail_composer_available()).resolves.toBe(false);
});
