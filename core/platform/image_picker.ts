import * as ImagePicker from 'expo-image-picker';

/** A photo picked from the library, with its bytes in base64. */
export type PickedPhoto = { uri: string; base64: string; mime_type: string | null };

/** Asks for the photo library; false when refused or when asking failed. */
export async function photo_library_allowed(): Promise<boolean> {
  try {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** One photo from the library, cropped square by the user; null when cancelled, unreadable or failed. */
export async function pick_square_photo(quality: number): Promise<PickedPhoto | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality,
      base64: true,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset?.base64) return null;
    return { uri: asset.uri, base64: asset.base64, mime_type: asset.mimeType ?? null };
  } catch {
    return null;
  }
}

/**
 * Up to `limit` images from the library, chosen at once, as local addresses in the order picked; null when
 * cancelled or failed.
 */
export async function pick_photos(limit: number, quality: number): Promise<string[] | null> {
  if (limit < 1) return null;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => asset.uri).filter((uri) => uri !== '');
  } catch {
    return null;
  }
}
