import { readdirSync } from 'node:fs';
import { TWINS } from './twins';

test('every browser twin of the platform layer is type-checked against its native side', () => {
  const webTwins = readdirSync(__dirname)
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .map((file) => file.replace(/\.web\.tsx?$/, ''));
  expect(Object.keys(TWINS).sort()).toEqual(webTwins.sort());
});
