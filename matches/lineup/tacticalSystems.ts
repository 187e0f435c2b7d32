// The tactical systems offered per team format (outfield rows only). A leaf module with no
// imports, so that the back end's tests can hold its default systems against the same list.
export const TACTICS_U8 = ['3-3-1', '2-4-1', '4-2-1', '2-3-2', '3-1-3'] as const;
export const TACTICS_U7 = ['2-2-2', '3-2-1', '2-3-1', '3-1-2', '1-4-1'] as const;
export const TACTICS_U11 = [
  '3-1-4-1-1',
  '3-4-3',
  '3-5-2',
  '4-1-4-1',
  '4-2-3-1',
  '4-4-2',
  '5-3-2',
  '4-3-3',
] as const;
