import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = { uri: string; base64?: string };

/** A JPEG copy of the picture scaled to the width (height in proportion), with its base64 text. */
export async function resizeImage(uri: string, width: number): Promise<ResizedImage> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.8, base64: true });
  return { uri: saved.uri, base64: saved.base64 };
}

/** The size a picture of width × height takes to fit in a box of `box` × `box`, never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  box: number,
): { width: number; height: number } {
  if (!width || !height) return { width: box, height: box };
  const scale = Math.min(1, box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A JPEG display copy that fits in `box` × `box` (proportions kept, never enlarged). */
export async function resizeToFit(
  uri: string,
  width: number,
  height: number,
  box: number,
): Promise<ResizedImage> {
  const size = fitWithin(width, height, box);
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri };
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * A JPEG copy of one part of a picture (in the picture's pixels), scaled down so that its longer
 * side is at most `maxSide`, with its base64 text.
 */
export async function cropImage(
  uri: string,
  rect: CropRect,
  maxSide: number,
): Promise<ResizedImage & { width: number; height: number }> {
  const context = ImageManipulator.manipulate(uri).crop(rect);
  const longer = Math.max(rect.width, rect.height);
  if (longer > maxSide) {
    context.resize(rect.width >= rect.height ? { width: maxSide } : { height: maxSide });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.85, base64: true });
  return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height };
}
