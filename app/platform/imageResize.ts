import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = { uri: string; base64?: string };

/** A JPEG copy of the picture scaled to the width (height in proportion), with its base64 text. */
export async function resizeImage(uri: string, width: number): Promise<ResizedImage> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.8, base64: true });
  return { uri: saved.uri, base64: saved.base64 };
}
