/*
 * Opens an account from a public form and answers password recovery requests. A sign-up is counted
 * against its client address first; then readSignUp checks the form, the e-mail is looked up, the
 * pictures are saved, and createCoach writes the coach with his first season. The reply carries
 * the new id and no session tokens, so signing in is a separate call. Both routes share one
 * Throttle under different keys, so neither uses up the other's allowance.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { createCoach, isTypeSoccer, normalizeEmail } from '../../lib/accounts';
import { COUNTRIES } from '../../lib/catalogues';
import { HttpError } from '../../lib/errors';
import { isEmail, optionalText, readForm, requireText, type Form } from '../../lib/form';
import type { UserRow } from '../records';
import { PUBLIC_FORM_LIMITS, Throttle } from '../throttle';

/** The 400 × 400 crops of the sign-up's two pictures, as base64 text. */
const SIGN_UP_PICTURE_TEXT = 1024 * 1024;
/**
 * The sign-up's fields, each within a little more than the longest text it may hold (a name of
 * 100 characters, a password of 1,024, the selected country's record, two pictures).
 */
const SIGN_UP_BODY = {
  bytes: 2 * SIGN_UP_PICTURE_TEXT + 16 * 1024,
  fields: 30,
  fieldBytes: 512,
  textFields: {
    email: 1024,
    password: 4 * 1024,
    country: 2 * 1024,
    teamLogo: SIGN_UP_PICTURE_TEXT,
    trainerLogo: SIGN_UP_PICTURE_TEXT,
    teamLogoFilename: 1024,
    trainerLogoFilename: 1024,
  },
};

/** Sign-up of a new coach with his first team, and the password recovery request. */
export function registerSignUp(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  // Counted per client address before the body is read: a refused sign-up costs no upload, and
  // the replies that tell a taken address from a free one cannot be asked for fast.
  const throttle = new Throttle(db);
  // A setting of 0 is kept, since ?? falls back to the default only for null or undefined.
  const signUpLimit = ctx.settings.signUpsPerAddress ?? PUBLIC_FORM_LIMITS.signUp;

  ctx.api(
    app,
    '/api/es/register',
    async (request) => {
      throttle.attempt(
        [{ key: `signup-from:${request.ip}`, limit: signUpLimit }],
        'account.tooManySignUps',
      );
      const form = await readForm(request);
      const data = readSignUp(form);
      const existing = userByEmail.get(data.email);
      // A removed account keeps its row and its unique e-mail, so the address stays blocked, with
      // a status of its own, until that row gives it up.
      if (existing && existing.deleted_at) {
        throw new HttpError(422, 'account.emailOfRemoved', { msg: 'account.emailOfRemoved' });
      }
      if (existing) throw new HttpError(403, 'account.emailTaken', { msg: 'account.emailTaken' });
      // Saved only after the form and the e-mail have passed, so that a refusal above stores no
      // picture here.
      const teamLogo = form.fields.teamLogo ? ctx.saveUpload(form.fields.teamLogo, 'team') : null;
      const trainerLogo = form.fields.trainerLogo
        ? ctx.saveUpload(form.fields.trainerLogo, 'trainer')
        : null;
      let ids: { userId: number; seasonId: number };
      try {
        ids = await createCoach(db, {
          email: data.email,
          password: data.password,
          name: data.name,
          surname: data.surname,
          countryId: data.countryId,
          trainerLogo,
          season: {
            year: data.season,
            teamName: data.teamName,
            teamCategory: data.teamCategory,
            typeSoccer: data.typeSoccer,
            teamLogo,
          },
        });
      } catch (err) {
        // Two sign-ups for one address can both pass the lookup above before either inserts. The
        // UNIQUE e-mail column then stops the second, which gets the same 403 as any taken
        // address.
        if (String((err as Error).message).includes('UNIQUE')) {
          throw new HttpError(403, 'account.emailTaken', { msg: 'account.emailTaken' });
        }
        throw err;
      }
      db.prepare(
        `INSERT INTO notifications (user_id, season_id, title, message, type, is_automatic)
         VALUES (?, NULL, ?, ?, '0', 0)`,
      ).run(ids.userId, 'notification.welcome', 'notification.teamReady');
      return { message: 'account.registered', id: ids.userId };
    },
    { absolute: true, public: true, limits: SIGN_UP_BODY },
  );

  ctx.api(
    app,
    '/api/es/recpass',
    async (request) => {
      throttle.attempt(
        [{ key: `recovery-from:${request.ip}`, limit: PUBLIC_FORM_LIMITS.recovery }],
        'account.tooManyRequests',
      );
      const form = await readForm(request);
      const email = normalizeEmail(requireText(form, 'email'));
      // This refusal depends on the text alone, so it tells nothing about which accounts exist.
      if (!isEmail(email)) throw new HttpError(400, 'account.badEmail');
      // The same answer whether or not the address has an account.
      return { message: 'account.recovery' };
    },
    { absolute: true, public: true },
  );
}

interface SignUp {
  name: string;
  surname: string | null;
  email: string;
  password: string;
  countryId: number | null;
  teamName: string;
  teamCategory: string;
  season: number;
  typeSoccer: 'U7' | 'U8' | 'U11';
}
/**
 * Throws at the first bad field, so the caller gets either a fully checked SignUp or an error.
 */
function readSignUp(form: Form): SignUp {
  const name = requireText(form, 'name', { max: 100 });
  const surname = optionalText(form, 'surname', 100) || null;
  const email = normalizeEmail(requireText(form, 'email'));
  if (!isEmail(email)) throw new HttpError(400, 'account.badEmail');
  // Read as sent, so spaces at either end count. The upper bound equals the 1024 that both sign-in
  // routes pass to textOf.
  const password = form.fields.password ?? '';
  if (password.length < 8) throw new HttpError(400, 'account.passwordShort');
  if (password.length > 1024) throw new HttpError(400, 'account.passwordLong');
  let countryId: number | null = null;
  if (form.fields.country) {
    let country: unknown;
    try {
      country = JSON.parse(form.fields.country);
    } catch {
      throw new HttpError(400, 'account.badCountry');
    }
    // JSON null gives undefined here, then NaN, which matches no country and is refused. An id
    // sent as the text "2" becomes 2 and is looked up as such.
    const id = Number((country as { id?: unknown } | null)?.id);
    if (!COUNTRIES.some((c) => c.id === id)) throw new HttpError(400, 'account.badCountry');
    countryId = id;
  }
  const teamName = requireText(form, 'teamName', { max: 100 });
  // Unlike the surname, a missing category becomes an empty string, because SignUp does not allow
  // null for it.
  const teamCategory = optionalText(form, 'teamCategory', 100) ?? '';
  const seasonText = requireText(form, 'season', { max: 4 });
  // "24" is kept as 24 and "05" as 5; "2024" is refused.
  if (!/^\d{1,2}$/.test(seasonText)) throw new HttpError(400, 'account.badSeason');
  const typeSoccer = requireText(form, 'typeSoccer');
  if (!isTypeSoccer(typeSoccer)) throw new HttpError(400, 'account.badTypeSoccer');
  return {
    name,
    surname,
    email,
    password,
    countryId,
    teamName,
    teamCategory,
    season: Number(seasonText),
    typeSoccer,
  };
}
