import type { FieldList } from '../../../app/api/types';
import {
  durationNumber,
  exerciseUploadName,
  materialFields,
  type NewExerciseValues,
} from '../../data/exerciseFields';

/**
 * The fields of a new own exercise drawn on the editor, in the order the server reads them: the
 * texts and levels, no category (the form has none), the board's picture as a file part, then one
 * field per chosen material.
 */
export function editorExerciseFields(values: NewExerciseValues, pictureAddress: string): FieldList {
  return [
    { name: 'title', data: values.title ?? '' },
    { name: 'description', data: values.description ?? '' },
    { name: 'duration', data: durationNumber(values.duration) },
    { name: 'intensity', data: values.intensity ?? '' },
    { name: 'dificulty', data: values.difficulty ?? '' },
    { name: 'categoryId', data: '' },
    { name: 'is_customer', data: 'true' },
    {
      name: 'image',
      data: { uri: pictureAddress, name: exerciseUploadName(values.title), type: 'image/png' },
    },
    ...materialFields(values.materials),
  ];
}
