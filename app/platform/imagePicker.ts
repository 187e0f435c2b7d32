import * as ImagePicker from 'expo-image-picker';

import { toPicked, type PickedImage, type PickImageOptions } from './pickedMedia';

export type { PickedImage, PickImageOptions } from './pickedMedia';
export { MEDIA_EXTENSIONS } from './pickedMedia';

/** One picture from the library, cropped by the system editor when asked; null when cancelled. */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.crop !== 'none',
    aspect: options.crop === 'square' ? [1, 1] : undefined,
    base64: options.base64 ?? false,
    quality: 0.8,
  });
  if (result.canceled || !result.assets?.length) return null;
  return toPicked(result.assets[0]);
}

/** Several pictures and videos from the library; empty when cancelled. */
export async function pickMedia(
  _options: { multiple: true } = { multiple: true },
): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    quality: 0.8,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map(toPicked);
}
