/*
 * Pins the picture helpers, the lookup tables and the route names whose exact texts other code
 * relies on. The expected values are written out literally, so a changed storage key or route name
 * fails here even when the code still compiles. Addresses are built from URL_BASE, which lets the
 * player photo test pass under any configured server.
 */
import { URL_BASE } from '../config/settings';
import {
  ALL_SEASONS,
  ASYNC_STORAGE_KEYS,
  buildPlayerImageUrl,
  DEFAULTS,
  getImageFromSource,
  loadHeightKey,
  loadWeightKey,
  SkillLeg,
  SUBTYPE_CUP,
} from './AppConstants';
import {
  IN_PLACE_ROUTES,
  ScreensEditorExerciseNames,
  ScreensTeamNames,
  ScreensWorkoutScreenNames,
} from './RouteNames';

describe('picture helpers', () => {
  test.each([
    ['', DEFAULTS.TEAM_LOGO],
    [undefined, DEFAULTS.TEAM_LOGO],
    ['https://cdn.example.com/logo.png', { uri: 'https://cdn.example.com/logo.png' }],
    ['/data/user/0/pic.jpg', { uri: 'file:///data/user/0/pic.jpg' }],
    ['/data/httpcache/pic.jpg', { uri: '/data/httpcache/pic.jpg' }],
  ])('getImageFromSource(%p)', (value, expected) => {
    expect(getImageFromSource(value)).toEqual(expected);
  });

  test('player photos: a name becomes a server address, an empty one stays empty', () => {
    expect(buildPlayerImageUrl('a.jpg')).toBe(`${URL_BASE}uploads/images/player/a.jpg`);
    expect(buildPlayerImageUrl('')).toBe('');
  });
});

describe('tables', () => {
  test('units, feet, cup rounds and seasons', () => {
    expect([
      loadWeightKey(undefined),
      loadHeightKey(undefined),
      loadWeightKey('anglo'),
      loadHeightKey('anglo'),
    ]).toEqual(['kg', 'm', 'lb', 'ft']);
    // A numeric enum maps both ways, so the same object is read by number and by name.
    expect([SkillLeg[2], SkillLeg.right, SkillLeg[0]]).toEqual(['right', 2, 'none']);
    // A cup day is 1-based: day 4 is index 3.
    expect(SUBTYPE_CUP[4 - 1]).toBe('th_8_final');
    // 35 seasons starting at 15 end at 15 + 34 = 49.
    expect([ALL_SEASONS[0], ALL_SEASONS[ALL_SEASONS.length - 1], ALL_SEASONS.length]).toEqual([
      15, 49, 35,
    ]);
    // The comparison covers order as well as content, so any key added to the logout list must be
    // added here too.
    expect(ASYNC_STORAGE_KEYS).toEqual([
      'userToken',
      'userTokenRefresh',
      'userName',
      'id',
      'THEME',
      'measurement',
    ]);
  });

  test('route names that look alike stay apart; in-place names are no registered routes', () => {
    // Both enums have a member EXERCISE_EDITOR, but its texts differ in word order; using the
    // wrong enum would name another route.
    expect(ScreensWorkoutScreenNames.EXERCISE_EDITOR).toBe('EditorExercises');
    expect(ScreensEditorExerciseNames.EXERCISE_EDITOR).toBe('ExercisesEditor');
    expect(ScreensTeamNames.CLUB_MONTLY_PAYMENT).toBe('ClubMontlyPayment');
    expect(IN_PLACE_ROUTES).toEqual([
      'NumberClubsLeague',
      'ChangeSeason',
      'RemoveSeason',
      'ChangeMode',
      'VersionApp',
      'RemoveAccount',
    ]);
  });
});
