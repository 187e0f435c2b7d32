import type { ImagePickerAsset } from 'expo-image-picker';

export type PickedImage = {
  uri: string;
  base64?: string;
  fileName: string;
  mimeType: string;
  width: number;
  height: number;
  /** "image" or "video" */
  kind: 'image' | 'video';
  /** Bytes, when the platform tells. */
  size?: number;
};

export type PickImageOptions = { crop: 'square' | 'free' | 'none'; base64?: boolean };

/** The file extension of each picture and video type the app takes. */
export const MEDIA_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

function mimeFromName(name: string, kind: 'image' | 'video'): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const found = Object.entries(MEDIA_EXTENSIONS).find(
    ([, ext]) => ext === extension || (ext === 'jpg' && extension === 'jpeg'),
  );
  return found ? found[0] : kind === 'video' ? 'video/mp4' : 'image/jpeg';
}

/** Fills in a name and type for assets the platform leaves without them. */
export function toPicked(asset: ImagePickerAsset, index = 0): PickedImage {
  const kind = asset.type === 'video' ? 'video' : 'image';
  const lastSegment =
    asset.uri.startsWith('data:') || asset.uri.startsWith('blob:')
      ? ''
      : (asset.uri.split('/').pop() ?? '');
  const mimeType =
    asset.mimeType ??
    (asset.uri.startsWith('data:')
      ? asset.uri.slice(5, asset.uri.indexOf(';'))
      : mimeFromName(lastSegment, kind));
  const fileName =
    asset.fileName ||
    lastSegment ||
    `${kind}-${Date.now()}-${index}.${MEDIA_EXTENSIONS[mimeType] ?? (kind === 'video' ? 'mp4' : 'jpg')}`;
  return {
    uri: asset.uri,
    base64: asset.base64 ?? undefined,
    fileName,
    mimeType,
    width: asset.width,
    height: asset.height,
    kind,
    size: asset.fileSize ?? asset.file?.size,
  };
}

/** The centred square of a picture of the given size. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
