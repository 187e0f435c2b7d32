import type { DB } from '../db';
import { insertPlayer } from './queries';

/** A calendar day "YYYY-MM-DD" some days from `now`, in the server's time. */
function dayFrom(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The demo coach's squad: sixteen players, enough for an eleven-a-side line-up with substitutes
 * on the bench, with weights, a note and the club fees of the season's months (most paid, a few
 * owed). The order is the one the demo matches rely on: the starters of the usual line-up first
 * (goalkeeper, defence, midfield, attack), then the bench. Nothing when the season has players.
 */
export function seedSquad(
  db: DB,
  coachUserId: number,
  seasonId: number,
  now = new Date(),
): number[] {
  const existing = db
    .prepare('SELECT COUNT(*) AS n FROM squad_players WHERE user_id = ? AND season_id = ?')
    .get(coachUserId, seasonId) as { n: number };
  if (existing.n > 0) return [];
  // One birthday falls later this month, so the home screen has one to show.
  const soon = dayFrom(now, 3).slice(5);
  const birthday = soon === '02-29' ? '02-28' : soon;
  const demo = [
    {
      name: 'Lucas',
      lastname: 'García',
      dorsal: 1,
      positionSlug: 'POR',
      age: 12,
      weight: 42,
      height: 1.52,
      skillfulLeg: 2,
      dateOfBirth: '2013-04-12',
    },
    {
      name: 'Pablo',
      lastname: 'Romero',
      dorsal: 2,
      positionSlug: 'LAT',
      age: 12,
      weight: 38,
      height: 1.47,
      skillfulLeg: 1,
      dateOfBirth: '2013-02-17',
    },
    {
      name: 'Hugo',
      lastname: 'Martín',
      dorsal: 4,
      positionSlug: 'DEF',
      positionSecondarySlug: 'LAT',
      age: 12,
      weight: 40,
      height: 1.49,
      skillfulLeg: 1,
      dateOfBirth: '2013-09-02',
    },
    {
      name: 'Adrián',
      lastname: 'Navarro',
      dorsal: 5,
      positionSlug: 'DEF',
      age: 12,
      weight: 43,
      height: 1.55,
      skillfulLeg: 1,
      dateOfBirth: `2013-${birthday}`,
    },
    {
      name: 'Marcos',
      lastname: 'Torres',
      dorsal: 3,
      positionSlug: 'LAT',
      age: 11,
      weight: 36,
      height: 1.44,
      skillfulLeg: 2,
      dateOfBirth: '2014-03-08',
    },
    {
      name: 'Sergio',
      lastname: 'Ramos',
      dorsal: 7,
      positionSlug: 'EXT',
      age: 12,
      weight: 37,
      height: 1.46,
      skillfulLeg: 1,
      dateOfBirth: '2013-07-21',
    },
    {
      name: 'Mateo',
      lastname: 'López',
      dorsal: 8,
      positionSlug: 'MED',
      age: 11,
      weight: 37,
      height: 1.45,
      skillfulLeg: 2,
      dateOfBirth: '2014-01-20',
    },
    {
      name: 'Javier',
      lastname: 'Gil',
      dorsal: 6,
      positionSlug: 'MED',
      positionSecondarySlug: 'DEF',
      age: 12,
      weight: 41,
      height: 1.51,
      skillfulLeg: 1,
      dateOfBirth: '2013-05-14',
    },
    {
      name: 'Nicolás',
      lastname: 'Serrano',
      dorsal: 11,
      positionSlug: 'EXT',
      age: 11,
      weight: 35,
      height: 1.43,
      skillfulLeg: 2,
      dateOfBirth: '2014-02-02',
    },
    {
      name: 'Leo',
      lastname: 'Sánchez',
      dorsal: 10,
      positionSlug: 'MP',
      positionSecondarySlug: 'DEL',
      age: 12,
      weight: 39,
      height: 1.5,
      skillfulLeg: 1,
      dateOfBirth: '2013-06-30',
    },
    {
      name: 'Daniel',
      lastname: 'Pérez',
      dorsal: 9,
      positionSlug: 'DEL',
      age: 12,
      weight: 41,
      height: 1.53,
      skillfulLeg: 2,
      dateOfBirth: '2013-11-11',
    },
    {
      name: 'Álvaro',
      lastname: 'Molina',
      dorsal: 13,
      positionSlug: 'POR',
      age: 11,
      weight: 40,
      height: 1.5,
      skillfulLeg: 1,
      dateOfBirth: '2014-04-25',
    },
    {
      name: 'Iker',
      lastname: 'Ortega',
      dorsal: 15,
      positionSlug: 'DEF',
      age: 12,
      weight: 42,
      height: 1.54,
      skillfulLeg: 1,
      dateOfBirth: '2013-10-03',
    },
    {
      name: 'Izan',
      lastname: 'Castro',
      dorsal: 14,
      positionSlug: 'MED',
      age: 11,
      weight: 34,
      height: 1.41,
      skillfulLeg: 1,
      dateOfBirth: '2014-06-09',
    },
    {
      name: 'Rubén',
      lastname: 'Delgado',
      dorsal: 16,
      positionSlug: 'MP',
      age: 11,
      weight: 36,
      height: 1.45,
      skillfulLeg: 2,
      dateOfBirth: '2014-08-19',
    },
    {
      name: 'Bruno',
      lastname: 'Vega',
      dorsal: 19,
      positionSlug: 'DEL',
      age: 12,
      weight: 44,
      height: 1.56,
      skillfulLeg: 1,
      dateOfBirth: '2013-12-28',
    },
  ];
  const ids = db.transaction(() =>
    demo.map((values) => {
      const id = insertPlayer(db, coachUserId, seasonId, { ...values, countryId: 2 });
      const w = db.prepare(
        'INSERT INTO squad_weights (player_id, weight, date, time) VALUES (?, ?, ?, ?)',
      );
      w.run(id, values.weight - 1, dayFrom(now, -75), '10:00:00');
      w.run(id, values.weight - 0.5, dayFrom(now, -40), '10:15:00');
      w.run(id, values.weight, dayFrom(now, -10), '10:30:00');
      return id;
    }),
  )();
  db.prepare('INSERT INTO squad_notes (player_id, note) VALUES (?, ?)').run(
    ids[6],
    'Buen pase largo; trabajar la pierna izquierda.',
  );
  seedFees(db, seasonId, ids, now);
  return ids;
}

/**
 * The fees of the demo season: the monthly fee of every month from the season's start (at most
 * six months back) to this one, and the kit once. Most are paid on time; a few players owe the
 * last months, two the kit.
 */
function seedFees(db: DB, seasonId: number, ids: number[], now: Date): void {
  const costs = db
    .prepare(
      'SELECT year, monthly_cost AS monthly, kit_payment_cost AS kit FROM seasons WHERE id = ?',
    )
    .get(seasonId) as { year: number; monthly: number | null; kit: number | null } | undefined;
  const monthly = costs?.monthly || 30;
  const kit = costs?.kit || 60;
  const seasonStart = new Date(2000 + (costs?.year ?? now.getFullYear() % 100), 6, 1);
  const months: Date[] = [];
  for (let back = 5; back >= 0; back--) {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    if (month >= seasonStart) months.push(month);
  }
  if (months.length === 0) months.push(new Date(now.getFullYear(), now.getMonth(), 1));
  const pad = (n: number) => String(n).padStart(2, '0');
  const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  const paidOn = (d: Date, i: number) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(1 + ((i * 3) % 9))}`;
  const add = db.prepare(
    'INSERT OR IGNORE INTO squad_payments (player_id, kind, month, paid, amount, date_paid) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    months.forEach((month, m) => {
      const last = m === months.length - 1;
      const secondLast = m === months.length - 2;
      ids.forEach((id, i) => {
        // This month four still owe, the one before two: the fee screens show both.
        const owes = (last && i % 4 === 1) || (secondLast && (i === 4 || i === 13));
        add.run(
          id,
          'club_monthly_payments',
          monthText(month),
          owes ? 0 : 1,
          monthly,
          owes ? null : paidOn(month, i),
        );
      });
    });
    const first = months[0];
    ids.forEach((id, i) => {
      const owes = i === 8 || i === 15;
      add.run(
        id,
        'kit_payments',
        monthText(first),
        owes ? 0 : 1,
        kit,
        owes ? null : paidOn(first, i),
      );
    });
  })();
}
