/*
 * Gathers the account routes, tables, look-ups and file clean-up into one module for the server.
 * Registration passes the same app and context to each group of routes. The look-ups give other
 * areas a short view of a coach, leaving out removed accounts, and ask the season look-up for the
 * team name. On a purge the module reports the coach's logo by kind and name.
 */
import type { AreaModule } from '../context';
import type { CoachInfo } from '../reads';
import { registerDevices } from './routes/devices';
import { registerProfile } from './routes/profile';
import { registerRemoval } from './routes/removal';
import { registerSignIn } from './routes/signin';
import { registerSignUp } from './routes/signup';
import { registerTokens } from './routes/tokens';
import { registerTwoStep } from './routes/twostep';
import { accountFormerLayout, accountSchema } from './schema';

interface CoachRow {
  id: number;
  name: string;
  surname: string | null;
  email: string;
  selected_season_id: number | null;
}

/** Coaches: sign-up, sign-in and tokens, two-step verification, profile, devices, removal. */
export const accountArea: AreaModule = {
  name: 'account',
  schema: accountSchema,
  former: accountFormerLayout,
  register(app, ctx) {
    registerSignIn(app, ctx);
    registerTokens(app, ctx);
    registerSignUp(app, ctx);
    registerTwoStep(app, ctx);
    registerProfile(app, ctx);
    registerDevices(app, ctx);
    registerRemoval(app, ctx);
  },
  reads(db, reads) {
    // Ends in AND, so a query built on it has to add its own condition; the deleted_at test then
    // holds for both.
    const select =
      'SELECT id, name, surname, email, selected_season_id FROM users WHERE deleted_at IS NULL AND ';
    const byId = db.prepare<[number], CoachRow>(select + 'id = ?');
    // Lowers the argument and not the column, so the stored e-mail is compared as it stands.
    const byEmail = db.prepare<[string], CoachRow>(select + 'email = lower(?)');
    // A null surname leaves a trailing space, which trim removes: 'Ana' and null give 'Ana'.
    const info = (row: CoachRow | undefined): CoachInfo | undefined => {
      if (!row) return undefined;
      const season = row.selected_season_id ? reads.season(row.selected_season_id) : undefined;
      // A selected season that belongs to another coach counts as none, so its team name does not
      // leak into this coach's details.
      const teamName = season && season.userId === row.id ? season.teamName : '';
      return {
        id: row.id,
        name: `${row.name} ${row.surname ?? ''}`.trim(),
        email: row.email,
        teamName,
      };
    };
    return {
      coach: (userId) => info(byId.get(userId)),
      coachByEmail: (email) => info(byEmail.get(email.trim())),
    };
  },
  files: [{ kind: 'trainer', table: 'users', column: 'trainer_logo' }],
  purge(db, userId) {
    const row = db
      .prepare<[number], { trainer_logo: string | null }>(
        'SELECT trainer_logo FROM users WHERE id = ?',
      )
      .get(userId);
    // Null and an empty name both give an empty list, so no nameless file is reported.
    return row?.trainer_logo ? [['trainer', row.trainer_logo]] : [];
  },
};
