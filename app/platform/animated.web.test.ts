// The browser's Animated (metro.config.js resolves react-native-web's own module to this one).
function freshAnimated(): Record<string, unknown> {
  let animated: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each case
    animated = require('./animated.web.js').default;
  });
  return animated;
}

function libraryAnimated(): Record<string, unknown> {
  let animated: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own, to compare
    animated = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
  });
  return animated;
}

test("holds every name of the library's Animated, each of the same kind", () => {
  const ours = freshAnimated();
  const theirs = libraryAnimated();
  expect(Object.keys(ours).sort()).toEqual(Object.keys(theirs).sort());
  for (const name of Object.keys(theirs))
    expect([name, typeof ours[name]]).toEqual([name, typeof theirs[name]]);
});

test('makes an animated component once, when it is first read', () => {
  const ours = freshAnimated();
  const view = ours.View;
  expect(view).toBeTruthy();
  expect(ours.View).toBe(view);
  expect(ours.FlatList).toBeTruthy();
});
