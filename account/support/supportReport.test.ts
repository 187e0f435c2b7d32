/*
 * Pins the rules of the support report without drawing a screen: the length limits of the
 * description, the required area, the merging of picks, file extensions, and the names and order
 * of the fields sent. Times are passed in as small numbers where ids or file names depend on them,
 * so the results can be foretold.
 */
import { Platform } from 'react-native';

import type { PickedImage } from '../../app/platform/imagePicker';
import {
  extensionOf,
  mergeAttachments,
  partName,
  supportFields,
  totalMegabytes,
  validateSupport,
} from './supportReport';

/**
 * Builds a picked picture whose file name is the last part of its address; the size is 1000 bytes
 * unless given.
 */
const file = (uri: string, size = 1000): PickedImage => ({
  uri,
  fileName: uri.split('/').pop() ?? '',
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
  kind: 'image',
  size,
});

describe('support report', () => {
  // The edges of the allowed range of 2 to 255 characters. Two spaces pass because the length is
  // counted without trimming.
  test.each([
    ['', 'required_field'],
    ['x', 'too_short'],
    ['  ', undefined],
    ['x'.repeat(255), undefined],
    ['x'.repeat(256), 'too_long'],
  ])('a description %p gives %p', (description, expected) => {
    expect(validateSupport({ app_module: 1, description }).description).toBe(expected);
  });

  test('an area must be chosen', () => {
    expect(validateSupport({ app_module: '', description: 'ok' }).app_module).toBe(
      'required_field',
    );
  });

  test('new picks come first and a file already attached is not attached twice', () => {
    // With time 1000 the first merge gives the ids 1000 and 2000. The second, with time 2000,
    // gives 2000, 4000 and 6000; had /b.jpg kept its old 2000, it would share it with /c.jpg.
    const first = mergeAttachments([file('/a.jpg'), file('/b.jpg')], [], 1000);
    const second = mergeAttachments([file('/c.jpg'), file('/a.jpg')], first, 2000);
    expect(second.map((f) => f.uri)).toEqual(['/c.jpg', '/a.jpg', '/b.jpg']);
    expect(new Set(second.map((f) => f.id)).size).toBe(3);
    expect(totalMegabytes(second)).toBeCloseTo(3000 / 1024000);
  });

  test.each([
    ['photo.final.jpeg', 'jpeg'],
    ['/storage/IMG.2024.01.mp4', 'mp4'],
    ['noextension', ''],
  ])('the extension of %p comes from its last dot', (name, expected) => {
    expect(extensionOf(name)).toBe(expected);
  });

  test('a report without files holds the four fields; files follow, numbered from 0', () => {
    const fields = supportFields({ app_module: 3, description: 'Breaks' }, [], 'Pixel 8');
    expect(fields.map((f) => f.name)).toEqual([
      'versionApp',
      'app_module_id',
      'description',
      'device',
    ]);
    // The device value ends in a space after the platform's name, and this holds it to that.
    expect(String(fields[3].data).endsWith(' ')).toBe(true);
    // The four fixed fields take the indexes 0 to 3, so the first file is at 4. The time 77
    // becomes its name on Android.
    const withFiles = supportFields(
      { app_module: 3, description: 'Breaks' },
      mergeAttachments([file('/x/a.b.png')], [], 5),
      'Pixel 8',
      77,
    );
    expect(withFiles[4]).toEqual({
      name: 'teamLogo[0]',
      data: {
        uri: '/x/a.b.png',
        name: Platform.OS === 'android' ? '77.png' : 'a.b.png',
        type: 'image/jpeg',
      },
    });
    expect(partName(file('/x/a.b.png'), 77)).toBe(Platform.OS === 'android' ? '77.png' : 'a.b.png');
  });
});
