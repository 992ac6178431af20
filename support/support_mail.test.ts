/*
 * Checks the two ways of reaching support, messenger links and e-mail, by reading the exact
 * addresses handed to `open_url` and the message handed to `compose_mail`. Both platform modules
 * act as jest mocks whose default answers are success, so a test queues a refusal only for the
 * step it wants to fail. The toast is spied on afresh around each test.
 */
import { open_url } from '@/core/platform/links';
import { compose_mail, mail_composer_available } from '@/core/platform/mail_composer';
import { toast } from '@/core/toast';

import { SUPPORT_EMAIL, SUPPORT_WHATSAPP } from './help_content';
import { encode_text, open_whatsapp, support_mail_link } from './support_links';
import { send_email } from './support_mail';

let error_toast: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a lasting `mockResolvedValue` must be
  // undone by the test that sets it.
  jest.clearAllMocks();
  error_toast = jest.spyOn(toast, 'error').mockImplementation(() => '');
});

afterEach(() => error_toast.mockRestore());

describe('the messenger', () => {
  const TEXT = 'Olá! Preciso de ajuda com o Zelvio.\nCódigo do profissional: #KVT-7';
  const ENCODED = encodeURIComponent(TEXT);

  test('the app link first, the number as stored (no "55" added, nothing encoded)', async () => {
    await expect(open_whatsapp(TEXT)).resolves.toBe(true);
    expect(open_url).toHaveBeenCalledTimes(1);
    expect(open_url).toHaveBeenCalledWith(`whatsapp://send?phone=${SUPPORT_WHATSAPP}&text=${ENCODED}`);
    expect(SUPPORT_WHATSAPP).toMatch(/^55\d+$/);
  });

  test('without the app, the web chat; it fails only when the web link fails too', async () => {
    // The single false answers the app link; the second call falls back to the default true.
    jest.mocked(open_url).mockResolvedValueOnce(false);
    await expect(open_whatsapp(TEXT)).resolves.toBe(true);
    expect(jest.mocked(open_url).mock.calls[1]).toEqual([
      `https://wa.me/${SUPPORT_WHATSAPP}?text=${ENCODED}`,
    ]);

    // One false for each attempt, app link first, then web link.
    jest.mocked(open_url).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await expect(open_whatsapp(TEXT)).resolves.toBe(false);
  });

  test('a broken half of an emoji is replaced instead of breaking the link', () => {
    expect(() => encodeURIComponent('ok \ud83d')).toThrow();
    // Each lone half becomes U+FFFD, while the complete pair at the end passes through whole.
    expect(encode_text('ok \ud83d fim \ude00 😀')).toBe(encodeURIComponent('ok \ufffd fim \ufffd 😀'));
  });
});

describe('send_email', () => {
  const PHOTOS = ['file:///a.jpg', 'file:///b.jpg'];

  test.each([
    ['sent', 'ready'],
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
  ] as const)(
    'with a composer: the message to support alone, files attached; %p gives %p',
    async (outcome, result) => {
      jest.mocked(compose_mail).mockResolvedValueOnce(outcome);
      await expect(send_email('Assunto', 'Corpo', PHOTOS)).resolves.toBe(result);
      // Arguments are compared by content, so the copy `send_email` makes of the photo list still
      // matches.
      expect(compose_mail).toHaveBeenCalledWith({
        recipients: [SUPPORT_EMAIL],
        subject: 'Assunto',
        body: 'Corpo',
        attachments: PHOTOS,
      });
      expect(open_url).not.toHaveBeenCalled();
      expect(error_toast).not.toHaveBeenCalled();
    },
  );

  test('without a composer: the mail link, and a warning when photos cannot go along', async () => {
    // Lasts for all three sends below; the `finally` restores true even when an expectation fails.
    jest.mocked(mail_composer_available).mockResolvedValue(false);
    try {
      await expect(send_email('Chamado #KVT-7 • Outro', 'a & b\n---', PHOTOS)).resolves.toBe('ready');
      expect(error_toast).toHaveBeenCalledWith('Nenhum app de e-mail configurado: as fotos não vão junto.');
      expect(open_url).toHaveBeenCalledWith(
        `mailto:${SUPPORT_EMAIL}?subject=Chamado%20%23KVT-7%20%E2%80%A2%20Outro&body=a%20%26%20b%0A---`,
      );
      expect(compose_mail).not.toHaveBeenCalled();

      // Forgets the first send's warning, so the next check sees only the send without photos.
      error_toast.mockClear();
      await expect(send_email('Relatório do aparelho', 'texto')).resolves.toBe('ready');
      expect(error_toast).not.toHaveBeenCalled();

      jest.mocked(open_url).mockResolvedValueOnce(false);
      await expect(send_email('Relatório do aparelho', 'texto')).resolves.toBe('failed');
    } finally {
      jest.mocked(mail_composer_available).mockResolvedValue(true);
    }
  });

  test('the mail link puts the address in unencoded', () => {
    // An encoded "?" or "=" in the texts cannot be taken for the link's own separators.
    expect(support_mail_link('a?b', 'c=d')).toBe(`mailto:${SUPPORT_EMAIL}?subject=a%3Fb&body=c%3Dd`);
  });
});
