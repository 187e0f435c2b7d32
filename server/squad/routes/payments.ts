/*
 * Serves the same pair of routes for each payment kind: one lists a month for the squad, the other
 * updates a single payment. Listing also creates the missing rows for that month, which gives each
 * payment the id that the update route needs.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { parseId, readForm } from '../../lib/form';
import type { SquadAccess } from '../access';
import { clearableDay, clearableNumber, clearableText, isDay, optionalFlag } from '../form';
import { column } from '../queries';

/**
 * Each name is both the route prefix and the value stored in the `kind` column, so renaming one
 * would cut existing rows off from their route.
 */
const PAYMENT_KINDS = ['club_monthly_payments', 'kit_payments', 'other_payments'] as const;
const PAYMENT_SELECT = 'id, player_id AS playerId, paid, amount, date_paid AS datePaid, note';

/** Club fees per player and month. */
export function registerPayments(
  app: FastifyInstance,
  ctx: ServerContext,
  squad: SquadAccess,
): void {
  const { db, squadRows, ownPlayer } = squad;

  for (const kind of PAYMENT_KINDS) {
    ctx.coachRoute(app, `/${kind}/:date/list`, (request, _reply, coach) => {
      const date = (request.params as Params).date;
      if (!isDay(date)) throw new HttpError(400, 'payment.badDate');
      const [y, m] = date.split('-');
      // Payments are kept per month, so the day is dropped: `2024-03-15` becomes `2024-03`. Any
      // day of the month leads to the same rows.
      const month = `${y}-${m.padStart(2, '0')}`;
      const rows = squadRows(coach);
      const create = db.prepare(
        'INSERT OR IGNORE INTO squad_payments (player_id, kind, month) VALUES (?, ?, ?)',
      );
      // `db.transaction` returns a function, hence the extra call at the end; all inserts are
      // committed together. `OR IGNORE` skips rows that clash with a constraint, so it takes
      // uniqueness over player, kind and month to keep repeated listings from adding duplicates.
      db.transaction(() => rows.forEach((r) => create.run(r.id, kind, month)))();
      // The ids travel as one JSON array that `json_each` unpacks, so the statement stays the same
      // for any squad size, and an empty squad yields an empty list.
      const list = db
        .prepare(
          `SELECT ${PAYMENT_SELECT} FROM squad_payments
           WHERE kind = ? AND month = ? AND player_id IN (SELECT value FROM json_each(?)) ORDER BY id`,
        )
        .all(kind, month, JSON.stringify(rows.map((r) => r.id))) as { paid: number }[];
      return list.map((p) => ({ ...p, paid: !!p.paid }));
    });

    ctx.coachRoute(app, `/${kind}/:id/update`, async (request, _reply, coach) => {
      const id = parseId((request.params as Params).id, 'payment');
      // Matching on `kind` as well means an id belonging to another payment kind answers 404 under
      // this route.
      const payment = db
        .prepare('SELECT id, player_id AS playerId FROM squad_payments WHERE id = ? AND kind = ?')
        .get(id, kind) as { id: number; playerId: number } | undefined;
      if (!payment) throw new HttpError(404, 'payment.notFound');
      ownPlayer(coach, payment.playerId);
      const form = await readForm(request);
      // Here `undefined` leaves a column untouched, while `null` clears it. The amount is the
      // exception: clearing it stores 0.
      const values: Record<string, unknown> = {
        amount: clearableNumber(form, 'amount', { min: 0, max: 1e6 }),
        datePaid: clearableDay(form, 'datePaid'),
        note: clearableText(form, 'note', 500),
        paid: optionalFlag(form, 'paid'),
      };
      if (values.amount === null) values.amount = 0;
      // The flag is converted only when present; without that test a missing `paid` would turn
      // into 0 and mark the payment unpaid.
      if (values.paid !== undefined) values.paid = values.paid ? 1 : 0;
      const cols = Object.keys(values).filter((c) => values[c] !== undefined);
      // With nothing to change, the `SET` list would be empty and the SQL invalid, so the update
      // is skipped and the stored row is returned as it stands.
      if (cols.length > 0) {
        db.prepare(
          `UPDATE squad_payments SET ${cols.map((c) => `${column(c)} = ?`).join(', ')} WHERE id = ?`,
        ).run(...cols.map((c) => values[c]), id);
      }
      const saved = db
        .prepare(`SELECT ${PAYMENT_SELECT} FROM squad_payments WHERE id = ?`)
        .get(id) as {
        paid: number;
      };
      return { message: 'payment.updated', data: { ...saved, paid: !!saved.paid } };
    });
  }
}
