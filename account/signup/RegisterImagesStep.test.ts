/*
 * Checks both outcomes of pickSquarePicture against a mocked photo library: a picture above the
 * limit comes back resized, a smaller one untouched.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePicture } from './RegisterImagesStep';

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The base64 text is the same for both sizes, so different data in the result shows that the
 * resized picture was used.
 */
const asset = (side: number) => ({
  uri: `file:///photo-${side}.jpg`,
  base64: 'b3JpZ2luYWw=',
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  width: side,
  height: side,
  type: 'image',
});

describe('sign-up pictures', () => {
  it.each([
    [
      'a camera photo is brought down to 400 × 400',
      3000,
      'file:///photo-3000.jpg#400x400',
      'aW1hZ2U=',
    ],
    ['a small picture is sent as picked', 300, 'file:///photo-300.jpg', 'b3JpZ2luYWw='],
  ])('%s', async (_label, side, path, data) => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [asset(side)] });
    expect(await pickSquarePicture()).toEqual({ path, data, name: 'photo.jpg' });
  });
});
