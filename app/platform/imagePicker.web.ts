/*
 * Picks pictures and videos in the browser and returns them in the app's own picked form. A single
 * picture may pass through a second step that cuts out a square and saves it as a new JPEG;
 * several picks are returned as chosen. Cancelling gives null for one picture and an empty list
 * for several.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centreSquare, toPicked, type PickedImage, type PickImageOptions } from './pickedMedia';

export type { PickedImage, PickImageOptions } from './pickedMedia';
export { MEDIA_EXTENSIONS } from './pickedMedia';

/**
 * One picture through the browser's file chooser. Browsers have no crop editor: a square crop
 * keeps the centred square (drawn on a canvas), a free crop keeps the whole picture.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: options.base64 ?? false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const picked = toPicked(result.assets[0]);
  // A picture that is already square, or whose size is missing or zero, is returned without being
  // encoded again.
  if (
    options.crop !== 'square' ||
    picked.width === picked.height ||
    !picked.width ||
    !picked.height
  ) {
    return picked;
  }
  const square = centreSquare(picked.width, picked.height);
  const rendered = await ImageManipulator.manipulate(picked.uri).crop(square).renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: 0.9,
    base64: options.base64 ?? false,
  });
  // The address, base64 and size must all describe the cropped copy, so they replace the
  // original's. The name follows the new format: "cat.png" becomes "cat.jpg".
  return {
    ...picked,
    uri: saved.uri,
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: picked.fileName.replace(/\.[^.]*$/, '') + '.jpg',
  };
}

export async function pickMedia(
  _options: { multiple: true } = { multiple: true },
): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map(toPicked);
}
