/*
 * Writes new coaches and their seasons to the database and holds the rules for season labels, team
 * types and email addresses. Creating a coach inserts the user, passes the new id on to create the
 * season, then marks that season as selected, all in one transaction. Creating a season alone
 * leaves the selection as it was.
 */
import type { DB } from '../db';
import { hashPassword } from './crypto';

export const TYPE_SOCCER = ['U7', 'U8', 'U11'] as const;
export type TypeSoccer = (typeof TYPE_SOCCER)[number];
export const TYPE_SOCCER_IDS: Record<TypeSoccer, number> = { U7: 1, U8: 2, U11: 3 };

export function isTypeSoccer(value: unknown): value is TypeSoccer {
  return typeof value === 'string' && (TYPE_SOCCER as readonly string[]).includes(value);
}

export function seasonText(year: number): string {
  // 2025 gives "25/26" and 1999 gives "99/00": the remainder drops the century and the padding
  // keeps two digits.
  const pad = (y: number) => String(y % 100).padStart(2, '0');
  return `${pad(year)}/${pad(year + 1)}`;
}

export interface NewSeason {
  year: number;
  teamName: string;
  teamCategory: string;
  typeSoccer?: TypeSoccer | null;
  teamLogo?: string | null;
  isSecondary?: boolean;
}

export function createSeason(db: DB, userId: number, season: NewSeason): number {
  const result = db
    .prepare(
      `INSERT INTO seasons (user_id, year, team_name, team_category, type_soccer, team_logo, is_secondary)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      season.year,
      season.teamName,
      season.teamCategory,
      season.typeSoccer ?? null,
      season.teamLogo ?? null,
      season.isSecondary ? 1 : 0,
    );
  return Number(result.lastInsertRowid);
}

export interface NewCoach {
  email: string;
  password: string;
  name: string;
  surname?: string | null;
  countryId?: number | null;
  trainerLogo?: string | null;
  season: NewSeason;
}

/** Creates a coach with his first season selected; returns the ids. */
export async function createCoach(
  db: DB,
  coach: NewCoach,
): Promise<{ userId: number; seasonId: number }> {
  // Hashing is asynchronous and the transaction callback is not, so the hash must be ready before
  // it starts.
  const passwordHash = await hashPassword(coach.password);
  return db.transaction(() => {
    const user = db
      .prepare(
        `INSERT INTO users (email, password_hash, name, surname, country_id, trainer_logo)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        coach.email,
        passwordHash,
        coach.name,
        coach.surname ?? null,
        coach.countryId ?? null,
        coach.trainerLogo ?? null,
      );
    const userId = Number(user.lastInsertRowid);
    const seasonId = createSeason(db, userId, coach.season);
    // User and season refer to each other, so the selection can only be set once both ids exist.
    db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(seasonId, userId);
    return { userId, seasonId };
  })();
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
