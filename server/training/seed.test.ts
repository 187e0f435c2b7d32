import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORIES } from './libraryData';
import { categoryPicture } from './pictures';
import { categoryArtwork } from './seed';

describe('library category pictures', () => {
  it.each(CATEGORIES.map((c) => [c.slug, c.colour]))(
    '%s has a picture of the app, not a plain disc',
    (slug, colour) => {
      const picture = categoryArtwork(slug, colour);
      expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(picture.equals(categoryPicture(colour))).toBe(false);
    },
  );

  it('a category without artwork gets the disc in its colour', () => {
    expect(categoryArtwork('unknown', '#123456').equals(categoryPicture('#123456'))).toBe(true);
    // The artwork is read from the app's own assets.
    expect(
      categoryArtwork('warm_up', '#000000').equals(
        readFileSync(join(__dirname, '..', '..', 'assets', 'images', 'editor-cone.png')),
      ),
    ).toBe(true);
  });
});
