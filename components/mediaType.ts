const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', 'webm', '3gp', 'mkv', 'avi'];
const VIDEO_ADDRESS = new RegExp(`\\.(${VIDEO_EXTENSIONS.join('|')})(?![a-z0-9])`, 'i');

/** A video is told by its type ("video/…") or by a video extension anywhere in its address, case ignored. */
export function isVideo(path?: string | null, type?: string | null): boolean {
  if (type && /^video(\/|$)/i.test(type.trim())) return true;
  return !!path && VIDEO_ADDRESS.test(path);
}

/** Megabytes of a size in bytes (1024 × 1000 bytes each), to two decimals, shortest form. */
export function megabytes(size: number): string {
  const mb = (Number(size) || 0) / 1024 / 1000;
  const rounded = Math.round((mb + Number.EPSILON) * 100) / 100;
  return String(rounded);
}
