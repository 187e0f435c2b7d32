import type { FieldList, FilePart } from './types';

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

/**
 * The multipart body of a field list, one part per field in list order; no body for an empty list.
 * On Android and iOS a file part goes as the {uri, name, type} record the native networking reads.
 */
export async function buildForm(
  fields: FieldList | null | undefined,
): Promise<FormData | undefined> {
  if (!fields || fields.length === 0) return undefined;
  const form = new FormData();
  for (const { name, data } of fields) {
    if (isFilePart(data)) {
      form.append(name, data as unknown as Blob);
    } else if (typeof Blob !== 'undefined' && data instanceof Blob) {
      form.append(name, data);
    } else {
      form.append(name, data === null || data === undefined ? '' : String(data));
    }
  }
  return form;
}
