/*
 * Checks how a share request is turned into the library's call on the phone, and that the browser
 * variant refuses. The library's functions are mocks here, so the tests compare the recorded
 * arguments and nothing is sent.
 */
import Share from 'react-native-share';

type AppShareModule = typeof import('./app_share');

const native = jest.requireActual<AppShareModule>('./app_share');
const web = jest.requireActual<AppShareModule>('./app_share.web');

const REQUEST = {
  uri: 'file:///cache/Orcamento-ORC-007.pdf',
  name: 'Orcamento-ORC-007.pdf',
  mime_type: 'application/pdf',
  message: 'Olá!',
};

test('the phone asks the library whether a package is installed', async () => {
  const asked = jest.mocked(Share.isPackageInstalled);
  // Only the first answer is set; the second question gets the mock's default, which has to say
  // installed.
  asked.mockResolvedValueOnce({ isInstalled: false, message: '' });
  await expect(native.is_app_installed('com.whatsapp.w4b')).resolves.toBe(false);
  await expect(native.is_app_installed('com.whatsapp')).resolves.toBe(true);
  expect(asked.mock.calls).toEqual([['com.whatsapp.w4b'], ['com.whatsapp']]);
});

test('the phone sends the file to each messenger app, with the number only when one is given', async () => {
  const single = jest.mocked(Share.shareSingle);
  // Drops calls recorded earlier, so the exact list below holds this test's calls alone.
  single.mockClear();
  await native.share_file_to_app({ ...REQUEST, package_name: 'com.whatsapp', phone: '5511987654321' });
  await native.share_file_to_app({ ...REQUEST, package_name: 'com.whatsapp.w4b' });
  // The request's `uri`, `mime_type` and `name` reach the library as `url`, `type` and `filename`.
  const file = { url: REQUEST.uri, type: 'application/pdf', filename: REQUEST.name, message: 'Olá!' };
  expect(single.mock.calls).toEqual([
    [{ social: 'whatsapp', ...file, whatsAppNumber: '5511987654321' }],
    [{ social: 'whatsappbusiness', ...file }],
  ]);
  await expect(
    native.share_file_to_app({ ...REQUEST, package_name: 'org.telegram.messenger' }),
  ).rejects.toThrow('org.telegram.messenger');
  // Still two calls: an unknown package is rejected before the library is reached.
  expect(single).toHaveBeenCalledTimes(2);
});

test('the browser sees no app installed and cannot send to one', async () => {
  await expect(web.is_app_installed('com.whatsapp')).resolves.toBe(false);
  await expect(web.share_file_to_app({ ...REQUEST, package_name: 'com.whatsapp' })).rejects.toThrow();
});
