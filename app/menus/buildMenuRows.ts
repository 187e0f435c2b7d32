import { ScreensProfileNames } from '../constants/RouteNames';
import type { MenuEntry } from '../constants/Routes';

export type MenuRow = { kind: 'entry'; entry: MenuEntry; notification?: number } | { kind: 'ad' };

export interface MenuRowOptions {
  /** Insert the native ad card at a random place, never first nor last. */
  withAd?: boolean;
  /** The badge of the notifications entry. */
  notificationCount?: number;
  /** A number from 0 (included) to 1 (excluded); the ad's place is drawn from it. */
  random?: () => number;
}

/** The rows of a menu, built from a copy of its table. */
export function buildMenuRows(
  table: readonly MenuEntry[],
  options: MenuRowOptions = {},
): MenuRow[] {
  const { withAd = false, notificationCount, random = Math.random } = options;
  const rows: MenuRow[] = table.map((entry) => {
    const row: MenuRow = { kind: 'entry', entry: { ...entry } };
    if (notificationCount !== undefined && entry.screenName === ScreensProfileNames.NOTIFICATIONS) {
      row.notification = notificationCount;
    }
    return row;
  });
  const n = rows.length;
  if (withAd && n >= 2) {
    // A whole number from 1 to n - 1: at least one entry before the ad and one after it.
    const j = 1 + Math.min(n - 2, Math.floor(random() * (n - 1)));
    rows.splice(j, 0, { kind: 'ad' });
  }
  return rows;
}
