import { Platform } from 'react-native';

import type { FieldList } from '../../app/api/types';
import { VERSION_APP } from '../../app/constants/AppConstants';
import type { PickedImage } from '../../app/platform/imagePicker';

/** A picked file of the report, as the attachment grid holds it. */
export interface Attachment extends PickedImage {
  id: number;
  upload: true;
}

/** The limit of all attachments together, in megabytes of 1,024,000 bytes; the server holds the same. */
export const MAX_MB = 100;
const BYTES_PER_MB = 1024 * 1000;

export const totalMegabytes = (list: readonly Attachment[]) =>
  list.reduce((sum, file) => sum + (Number(file.size) || 0), 0) / BYTES_PER_MB;

/**
 * The list after a pick: the new files first, then those already there, a file whose address is
 * already in the list only once (at its new place); every entry gets a fresh id.
 */
export function mergeAttachments(
  picked: readonly PickedImage[],
  current: readonly Attachment[],
  now = Date.now(),
): Attachment[] {
  const seen = new Set<string>();
  const merged: PickedImage[] = [];
  for (const file of [...picked, ...current]) {
    if (seen.has(file.uri)) continue;
    seen.add(file.uri);
    merged.push(file);
  }
  return merged.map((file, index) => ({ ...file, id: now * (index + 1), upload: true }));
}

/** The extension of a file name: what follows its last dot, none without one. */
export function extensionOf(name: string): string {
  const last = name.slice(name.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1) : '';
}

/** The name a file part goes with: on Android the time and the extension, elsewhere the picker's name. */
export function partName(file: PickedImage, now = Date.now()): string {
  if (Platform.OS !== 'android') return file.fileName;
  const extension = extensionOf(file.uri) || extensionOf(file.fileName);
  return extension ? `${now}.${extension}` : String(now);
}

export const platformName = () =>
  Platform.OS === 'ios' ? 'iOS' : Platform.OS === 'android' ? 'Android' : 'Web';

/** The fields of one report, files last, numbered from 0 in list order. */
export function supportFields(
  values: { app_module: unknown; description: string },
  files: readonly Attachment[],
  model: string,
  now = Date.now(),
): FieldList {
  const fields: FieldList = [
    { name: 'versionApp', data: VERSION_APP },
    { name: 'app_module_id', data: String(values.app_module) },
    { name: 'description', data: values.description },
    { name: 'device', data: `${model}, ${platformName()} ` },
  ];
  files.forEach((file, index) => {
    fields.push({
      name: `teamLogo[${index}]`,
      data: { uri: file.uri, name: partName(file, now), type: file.mimeType },
    });
  });
  return fields;
}

export interface SupportErrors {
  app_module?: string;
  description?: string;
}

/** The rules of the form, as keys of the tables. */
export function validateSupport(values: {
  app_module: unknown;
  description: string;
}): SupportErrors {
  const errors: SupportErrors = {};
  if (values.app_module === '' || values.app_module === null || values.app_module === undefined)
    errors.app_module = 'required_field';
  const length = values.description.length;
  if (length === 0) errors.description = 'required_field';
  else if (length < 2) errors.description = 'too_short';
  else if (length > 255) errors.description = 'too_long';
  return errors;
}
