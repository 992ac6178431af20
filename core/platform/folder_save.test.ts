/*
 * Runs the phone's folder save with the storage calls mocked, checking both its answer and what it
 * asked of the system. Answers are queued in the order the code uses them: permission first, then
 * the new file's address, then the write. The module comes through requireActual, so a mock
 * registered for its path cannot take its place.
 */
import { StorageAccessFramework } from 'expo-file-system/legacy';

type FolderSaveModule = typeof import('./folder_save');

const native = jest.requireActual<FolderSaveModule>('./folder_save');

const REQUEST = {
  uri: 'file:///cache/Orcamento-ORC-007.pdf',
  name: 'Orcamento-ORC-007.pdf',
  mime_type: 'application/pdf',
  base64: 'JVBERi0xLjQ=',
};

const ask = jest.mocked(StorageAccessFramework.requestDirectoryPermissionsAsync);
const create = jest.mocked(StorageAccessFramework.createFileAsync);
const write = jest.mocked(StorageAccessFramework.writeAsStringAsync);

// The exact call lists and the not-called checks count from zero in each test; mockClear drops
// recorded calls but keeps implementations.
beforeEach(() => {
  create.mockClear();
  write.mockClear();
});

test('writes the base64 into a new file of the chosen folder, named without ".pdf" (the system adds it)', async () => {
  ask.mockResolvedValueOnce({ granted: true, directoryUri: 'content://tree/Documentos' });
  create.mockResolvedValueOnce('content://tree/Documentos/Orcamento-ORC-007.pdf');
  await expect(native.save_to_picked_folder(REQUEST)).resolves.toBe(true);
  expect(create.mock.calls).toEqual([['content://tree/Documentos', 'Orcamento-ORC-007', 'application/pdf']]);
  expect(write.mock.calls).toEqual([
    ['content://tree/Documentos/Orcamento-ORC-007.pdf', 'JVBERi0xLjQ=', { encoding: 'base64' }],
  ]);
});

test('a folder not granted creates nothing and answers false; a failed write raises', async () => {
  ask.mockResolvedValueOnce({ granted: false });
  await expect(native.save_to_picked_folder(REQUEST)).resolves.toBe(false);
  expect(create).not.toHaveBeenCalled();
  expect(write).not.toHaveBeenCalled();

  ask.mockResolvedValueOnce({ granted: true, directoryUri: 'content://tree/Documentos' });
  // The write must reject after a granted folder: false is kept for a refusal, so a full disk has
  // to surface as an error.
  write.mockRejectedValueOnce(new Error('No space left'));
  await expect(native.save_to_picked_folder(REQUEST)).rejects.toThrow('No space left');
});
