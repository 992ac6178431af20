/*
 * Runs the phone and browser versions of `share_file` side by side on one request. The phone half
 * reads what reached the mocked share library. The browser half replaces `fetch`, `navigator` and
 * `document` before each call, because the code picks between sharing and downloading from what
 * `navigator` offers at that moment. The hooks put those globals back, so no test sees another's
 * browser.
 */
import Share from 'react-native-share';

import { copy_text } from './clipboard';

type ShareFileModule = typeof import('./share_file');

const native = jest.requireActual<ShareFileModule>('./share_file');
const web = jest.requireActual<ShareFileModule>('./share_file.web');

const REQUEST = {
  uri: 'file:///cache/Orcamento-ORC-007.pdf',
  name: 'Orcamento-ORC-007.pdf',
  mime_type: 'application/pdf',
  title: 'Prévia do orçamento',
  message: 'Olá!',
};

afterEach(() => {
  jest.restoreAllMocks();
});

test('the phone opens the share sheet with the file, its type and name, failing on dismissal only when asked', async () => {
  // `jest.mocked` only changes the type, so `Share.open` must already be a mock here, as must
  // `copy_text` further down.
  const open = jest.mocked(Share.open);
  await native.share_file(REQUEST);
  await native.share_file({ ...REQUEST, fail_on_cancel: true });
  expect(open.mock.calls).toEqual([
    [
      {
        url: REQUEST.uri,
        type: 'application/pdf',
        filename: REQUEST.name,
        title: REQUEST.title,
        message: 'Olá!',
        failOnCancel: false,
      },
    ],
    [expect.objectContaining({ failOnCancel: true })],
  ]);
  open.mockRejectedValueOnce(new Error('User did not share'));
  await expect(native.share_file({ ...REQUEST, fail_on_cancel: true })).rejects.toThrow('User did not share');
});

describe('the browser', () => {
  // The browser version reads the file into a blob before it chooses a path, so the download cases
  // need this answer as well.
  const blob_fetch = jest.fn(async () => ({ blob: async () => new Blob(['%PDF']) }));
  let clicked: { href: string; download: string }[];
  let navigator_backup: PropertyDescriptor | undefined;

  function install_navigator(share: Partial<Navigator> | undefined) {
    // Spreading `undefined` gives an empty object, so `canShare` is not a function and the code
    // takes the download path.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...share } });
  }

  beforeEach(() => {
    navigator_backup = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    clicked = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(blob_fetch as unknown as typeof fetch);
    const body = { appendChild: jest.fn() };
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        body,
        createElement: () => {
          const link = {
            href: '',
            download: '',
            rel: '',
            // The fields are read at the click, so a name or address set on the link after
            // clicking would be recorded as ''.
            click: () => clicked.push({ href: link.href, download: link.download }),
            remove: jest.fn(),
          };
          return link;
        },
      },
    });
  });

  afterEach(() => {
    if (navigator_backup) Object.defineProperty(globalThis, 'navigator', navigator_backup);
    delete (globalThis as { document?: unknown }).document;
  });

  test('shares the file itself through the Web Share API where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    install_navigator({ canShare: () => true, share });
    await web.share_file(REQUEST);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives access to the data it received.
    const data = (share.mock.calls[0] as unknown as [ShareData])[0];
    expect(data.title).toBe('Prévia do orçamento');
    expect(data.text).toBe('Olá!');
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([
      ['Orcamento-ORC-007.pdf', 'application/pdf'],
    ]);
    expect(clicked).toEqual([]);
  });

  test.each([
    ['has no Web Share API', undefined],
    ['cannot share files', { canShare: () => false, share: jest.fn() }],
  ])('downloads the file under its name and copies the message where the browser %s', async (_case, api) => {
    const copied = jest.mocked(copy_text);
    // The exact list of calls is checked below, so calls left from the previous row must not
    // count.
    copied.mockClear();
    install_navigator(api);
    copied.mockResolvedValueOnce(true);
    await expect(web.share_file(REQUEST)).resolves.toBe('downloaded_and_copied');
    expect(clicked).toEqual([{ href: REQUEST.uri, download: REQUEST.name }]);
    expect(copied.mock.calls).toEqual([['Olá!']]);
    // A clipboard that refuses, or no message at all: only the download is told.
    copied.mockResolvedValueOnce(false);
    await expect(web.share_file(REQUEST)).resolves.toBe('downloaded');
    // Without a message `copy_text` is not called at all, so this call needs no queued answer.
    await expect(web.share_file({ ...REQUEST, message: undefined })).resolves.toBe('downloaded');
  });

  test('a dismissal resolves, or fails as on the phone when asked; other failures raise', async () => {
    // The code recognises a dismissal by the error's `name` alone; the message plays no part.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const share = jest.fn(async () => {
      throw abort;
    });
    install_navigator({ canShare: () => true, share });
    await expect(web.share_file(REQUEST)).resolves.toBe('shared');
    await expect(web.share_file({ ...REQUEST, fail_on_cancel: true })).rejects.toThrow('User did not share');
    // The queued rejection replaces the throwing implementation for one call, so this failure has
    // another name and must come through unchanged.
    share.mockRejectedValueOnce(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));
    await expect(web.share_file(REQUEST)).rejects.toThrow('Permission denied');
  });
});
