/*
 * Tables that pin down how version texts are split, compared and turned into the decision to show
 * the update prompt. The first covers the parsing the comparison rests on, the second the order
 * part by part, and the last crosses an outdated version with each platform's own switch.
 */
import { isOlderVersion, isUpdateDue, versionParts } from './versions';

describe('versions', () => {
  it.each([
    ['3.2.3', [3, 2, 3]],
    ['3.2.3-beta', [3, 2, 3]],
    ['', [0]],
    [undefined, [0]],
    ['beta', null],
  ])('"%s" reads as %j', (text, parts) => {
    expect(versionParts(text)).toEqual(parts);
  });

  it.each([
    ['3.2.3', '3.2.4', true],
    ['3.2.3', '3.2.3', false],
    ['3.2.4', '3.2.3', false],
    ['1.9.12', '1.10.0', true],
    ['1.10.0', '1.9.12', false],
    ['3.2', '3.2.1', true],
    ['3.2.0', '3.2', false],
    ['3.2.3', '', false],
    ['', '0.0.1', true],
    ['3.2.3', 'next', false],
  ])('%s older than %s: %s', (installed, announced, older) => {
    expect(isOlderVersion(installed, announced)).toBe(older);
  });

  // Installed 3.2.3 is older than announced 3.2.4, so with the switches off here each row's result
  // depends only on the flags it spreads over this base.
  const config = {
    currentAppVersion: '3.2.3',
    serverAppVersion: '3.2.4',
    enableIos: false,
    enableAndroid: false,
    enableWeb: false,
  };
  it.each([
    ['android', { enableAndroid: true }, true],
    ['android', { enableIos: true }, false],
    ['ios', { enableIos: true }, true],
    ['ios', { enableAndroid: true }, false],
    ['web', { enableAndroid: true, enableIos: true }, false],
    ['web', { enableWeb: true }, true],
  ] as const)('on %s with %j the prompt is due: %s', (platform, flags, due) => {
    expect(isUpdateDue({ ...config, ...flags }, platform)).toBe(due);
  });
});
