/*
 * Checks the row builder on real route tables: where the ad lands at both ends of the random
 * range, and which entry carries the badge.
 */
import { ROUTES } from '../constants/Routes';
import { buildMenuRows } from './buildMenuRows';

describe('menu rows', () => {
  // For n entries, a draw of 0 puts the ad at index 1 and 0.999999 at n - 1, just before the last
  // entry.
  it.each([
    ['lowest draw', 0],
    ['highest draw', 0.999999],
  ])('places the ad between two entries (%s)', (_, draw) => {
    const rows = buildMenuRows(ROUTES.TEAM, { withAd: true, random: () => draw });
    expect(rows).toHaveLength(ROUTES.TEAM.length + 1);
    const at = rows.findIndex((row) => row.kind === 'ad');
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(rows.length - 1);
  });

  it('counts the notifications on their entry only and leaves the table as it was', () => {
    // Kept as text, since a reference to the table would change along with it.
    const before = JSON.stringify(ROUTES.PROFILE);
    const rows = buildMenuRows(ROUTES.PROFILE, { notificationCount: 3 });
    const badges = rows.flatMap((row) =>
      row.kind === 'entry' && row.notification !== undefined
        ? [[row.entry.screenName, row.notification]]
        : [],
    );
    expect(badges).toEqual([['Notifications', 3]]);
    expect(JSON.stringify(ROUTES.PROFILE)).toBe(before);
  });
});
