import type { FieldList, FilePart } from './types';

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

/**
 * The multipart body of a field list, one part per field in list order; no body for an empty list.
 * In the browser a file part is fetched from its (blob: or data:) address and sent as a Blob.
 */
export async function buildForm(
  fields: FieldList | null | undefined,
): Promise<FormData | undefined> {
  if (!fields || fields.length === 0) return undefined;
  const form = new FormData();
  for (const { name, data } of fields) {
    if (data instanceof Blob) {
      form.append(name, data, data instanceof File ? data.name : 'file');
    } else if (isFilePart(data)) {
      const blob = await (await fetch(data.uri)).blob();
      const typed =
        data.type && blob.type !== data.type ? new Blob([blob], { type: data.type }) : blob;
      form.append(name, typed, data.name);
    } else {
      form.append(name, data === null || data === undefined ? '' : String(data));
    }
  }
  return form;
}
