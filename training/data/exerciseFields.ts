import type { FieldList } from '../../app/api/types';
import type { Id, TrainingMaterial } from './types';

const DEFAULT_UPLOAD_NAME = 'exercise';

/**
 * The file name of an exercise picture made from its title: path signs and control characters go,
 * blanks at the ends go, and an empty result takes a default name. (The server stores the picture
 * under a name of its own anyway.)
 */
export function exerciseUploadName(title: string | undefined): string {
  const clean = (title ?? '')
    .split(/[\\/:*?"<>|\u0000-\u001f]+/)
    .map((part) => part.trim())
    .filter((part) => part && !/^\.+$/.test(part))
    .join(' ')
    .replace(/^\.+/, '');
  return `${clean || DEFAULT_UPLOAD_NAME}.png`;
}

/** One "material[i][id]" field per chosen material, positions from 0. */
export function materialFields(
  materials: readonly Pick<TrainingMaterial, 'id'>[] | undefined,
): FieldList {
  return (materials ?? []).map((material, position) => ({
    name: `material[${position}][id]`,
    data: String(material.id),
  }));
}

/** A duration as typed or stored, as a number of minutes (0 when empty or not a number). */
export function durationNumber(value: unknown): number {
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

export interface NewExerciseValues {
  title?: string;
  description?: string;
  duration?: number | string;
  intensity?: string;
  difficulty?: string;
  materials?: Pick<TrainingMaterial, 'id'>[];
  category?: Id | '';
}

/**
 * The fields of an exercise saved from a picture on the server (a scanned document) for a day
 * ("DD-MM-YYYY"), in the order the server reads them.
 */
export function documentExerciseFields(
  values: NewExerciseValues,
  day: string,
  imageAddress: string,
): FieldList {
  const title = values.title ?? '';
  const fields: FieldList = [
    { name: 'title', data: title },
    { name: 'description', data: values.description ?? '' },
    { name: 'duration', data: durationNumber(values.duration) },
    { name: 'intensity', data: values.intensity ?? '' },
    { name: 'dificulty', data: values.difficulty ?? '' },
    { name: 'date', data: day },
    { name: 'type', data: 1 },
    { name: 'is_customer', data: 'true' },
  ];
  if (values.category !== undefined && values.category !== '')
    fields.push({ name: 'categoryId', data: String(values.category) });
  fields.push({
    name: 'image',
    data: { uri: imageAddress, name: exerciseUploadName(title), type: 'image/png' },
  });
  return [...fields, ...materialFields(values.materials)];
}

/** The fields of an update of an own exercise: no category and no picture. */
export function updateExerciseFields(id: Id | undefined, values: NewExerciseValues): FieldList {
  return [
    { name: 'id', data: id === undefined || id === null ? '' : String(id) },
    { name: 'title', data: values.title ?? '' },
    { name: 'description', data: values.description ?? '' },
    {
      name: 'duration',
      data:
        values.duration === undefined || values.duration === ''
          ? 0
          : durationNumber(values.duration),
    },
    { name: 'intensity', data: values.intensity ?? '' },
    { name: 'dificulty', data: values.difficulty ?? '' },
    ...materialFields(values.materials),
  ];
}
