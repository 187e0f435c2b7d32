/*
 * Fixes the list of fields that editorExerciseFields builds, for an untouched form and for a
 * filled one. The first case compares the whole array, so a change in order, names or defaults
 * fails it.
 */
import { editorExerciseFields } from './editorFields';

describe('the fields of an exercise drawn on the editor', () => {
  test('an untouched form sends empty texts, duration 0, no category and a picture with a default name', () => {
    const fields = editorExerciseFields(
      { description: '', duration: 0, intensity: 'LOW', difficulty: 'LOW', materials: [] },
      'data:image/png;base64,x',
    );
    // A missing title is sent as empty text, yet the file still gets a usable name. With no
    // materials, the picture is the last field.
    expect(fields).toEqual([
      { name: 'title', data: '' },
      { name: 'description', data: '' },
      { name: 'duration', data: 0 },
      { name: 'intensity', data: 'LOW' },
      { name: 'dificulty', data: 'LOW' },
      { name: 'categoryId', data: '' },
      { name: 'is_customer', data: 'true' },
      {
        name: 'image',
        data: { uri: 'data:image/png;base64,x', name: 'exercise.png', type: 'image/png' },
      },
    ]);
  });

  test('three chosen materials follow the picture at positions 0, 1 and 2; a typed duration becomes a number', () => {
    const fields = editorExerciseFields(
      {
        title: ' Rondo ',
        description: 'd',
        duration: '12,5',
        materials: [{ id: 3 }, { id: '8' }, { id: 1 }],
      },
      'file:///cache/capture.png',
    );
    // The comma is read as a decimal separator: '12,5' becomes the number 12.5.
    expect(fields.find((f) => f.name === 'duration')!.data).toBe(12.5);
    // The spaces around ' Rondo ' are dropped in the file name.
    expect(fields.find((f) => f.name === 'image')!.data).toMatchObject({ name: 'Rondo.png' });
    // Positions follow the order of choice, not the ids, and numeric ids are sent as text.
    expect(fields.slice(-3)).toEqual([
      { name: 'material[0][id]', data: '3' },
      { name: 'material[1][id]', data: '8' },
      { name: 'material[2][id]', data: '1' },
    ]);
  });
});
