/*
 * Exercises the photo picker's real code against spies on the library, covering permission, one
 * square photo and several photos. Each spy queues its answers, and the calls further down use
 * them up in that same order, so moving a line changes which case it tests. Whatever goes wrong,
 * callers get false or null, never a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

type PickerModule = typeof import('./image_picker');

const { photo_library_allowed, pick_photos, pick_square_photo } =
  jest.requireActual<PickerModule>('./image_picker');

// Puts the library's own functions back, so a spy's leftover answers and call counts cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills in the fields a picked image must have, leaving each test to name just those its case
 * turns on.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///a.jpg',
  width: 10,
  height: 10,
  ...fields,
});

test('one square photo from the library with its base64 text; cancel, no base64 and failures give null', async () => {
  const launch = jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValueOnce({ canceled: false, assets: [asset({ base64: 'QUJD', mimeType: 'image/png' })] })
    .mockResolvedValueOnce({ canceled: true, assets: null })
    .mockResolvedValueOnce({ canceled: false, assets: [asset({ base64: null })] })
    .mockRejectedValueOnce(new Error('no activity'));
  await expect(pick_square_photo(0.7)).resolves.toEqual({
    uri: 'file:///a.jpg',
    base64: 'QUJD',
    mime_type: 'image/png',
  });
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.7,
    base64: true,
  });
  // The three nulls come from different paths, in queue order: a cancelled pick, a photo without
  // base64, then a launch that rejects.
  await expect(pick_square_photo(0.7)).resolves.toBeNull();
  await expect(pick_square_photo(0.7)).resolves.toBeNull();
  await expect(pick_square_photo(0.7)).resolves.toBeNull();
});

test('the library permission: granted, refused, or a failure to ask', async () => {
  // The cast spares matching the library's full response type; the code under test reads only the
  // granted flag.
  const answer = (granted: boolean) =>
    ({ granted, status: granted ? 'granted' : 'denied', expires: 'never', canAskAgain: true }) as never;
  jest
    .spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync')
    .mockResolvedValueOnce(answer(true))
    .mockResolvedValueOnce(answer(false))
    .mockRejectedValueOnce(new Error('x'));
  await expect(photo_library_allowed()).resolves.toBe(true);
  await expect(photo_library_allowed()).resolves.toBe(false);
  await expect(photo_library_allowed()).resolves.toBe(false);
});

test('several photos at once, up to the limit; cancel, a spent limit and failures give null', async () => {
  const launch = jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ uri: 'file:///1.jpg' }), asset({ uri: 'file:///2.jpg' })],
    })
    .mockResolvedValueOnce({ canceled: true, assets: null })
    .mockRejectedValueOnce(new Error('no activity'));
  await expect(pick_photos(2, 0.7)).resolves.toEqual(['file:///1.jpg', 'file:///2.jpg']);
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 2,
    quality: 0.7,
  });
  // A limit of 3 passes the check, so the picker does open; these nulls come from the queued
  // cancel and the queued rejection.
  await expect(pick_photos(3, 0.7)).resolves.toBeNull();
  await expect(pick_photos(3, 0.7)).resolves.toBeNull();
  await expect(pick_photos(0, 0.7)).resolves.toBeNull();
  // Four picks but three launches: the limit of 0 returned null before the picker was opened.
  expect(launch).toHaveBeenCalledTimes(3);
});
