import { tableNames, type DB } from '../db';
import { getPlayer, type PlayerRow } from './queries';
import { AFTER_OWN_FIELDS, BOOKKEEPING_TABLES } from './records';

let caches = 0;

/** Past this many players changed between two reads, every reply is worked out again. */
const MAX_CHANGED = 1000;

interface Entry {
  /** The squad's player ids, in the order of the reply. */
  ids: number[];
  /** The lineage of each player: a change to any copy of a player changes his record. */
  lineages: number[];
  /**
   * Each player's record as JSON text in UTF-8; undefined once something it is made of has
   * changed. The reply is these bytes between brackets and commas, so a change of one record
   * encodes that record alone again.
   */
  parts: (Buffer | undefined)[];
  /** Whether a record's own fields (those of the player's row) have changed since, and only they. */
  ownStale: boolean[];
  /** The reply as it is sent, encoded once; undefined once a part of it has changed. */
  reply: Buffer | undefined;
}

/** Makes the JSON text of a record's own fields, without its closing brace (see AFTER_OWN_FIELDS). */
export type OwnFieldsText = (row: PlayerRow) => string;

/**
 * The squad list's replies, kept until a write of a row they are made of. Triggers of this
 * connection (temporary ones, so other connections need nothing of them) watch every table but
 * the bookkeeping ones. A write of a player's weights or match figures marks his lineage, and
 * only the records of that lineage are worked out again; a write of his row that leaves the
 * squad's members and order as they are changes only his record's own fields, which alone are
 * worked out again (the rest of a record is made of other rows); any other write, a change of
 * the squad's members or order, or a commit by another connection (data_version moves) empties
 * the cache.
 */
export class SquadListCache {
  private entries = new Map<string, Entry>();
  private stamp = '';
  private writes = 0;
  private changed = new Set<number>();
  private ownChanged = new Set<number>();
  private version;

  constructor(
    private db: DB,
    private max = 500,
    unrelated: string[] = BOOKKEEPING_TABLES,
  ) {
    this.version = db.prepare<[], number>('PRAGMA data_version').pluck();
    const name = `squad_list_cache_${++caches}`;
    db.function(`${name}_write`, { deterministic: false }, () => {
      this.writes++;
      return null;
    });
    db.function(`${name}_own`, { deterministic: false }, (id: unknown) => {
      if (typeof id === 'number' || typeof id === 'bigint') this.ownChanged.add(Number(id));
      else this.writes++;
      return null;
    });
    db.function(`${name}_player`, { deterministic: false }, (lineage: unknown) => {
      if (typeof lineage === 'number' || typeof lineage === 'bigint')
        this.changed.add(Number(lineage));
      else this.writes++;
      return null;
    });
    let triggers = 0;
    const trigger = (table: string, op: string, body: string, when = '') =>
      db.exec(
        `CREATE TEMP TRIGGER ${name}_${++triggers} AFTER ${op} ON ${table} ${when} BEGIN ${body}; END`,
      );
    const lineageOf = (row: 'NEW' | 'OLD') =>
      `(SELECT COALESCE(lineage, id) FROM squad_players WHERE id = ${row}.player_id)`;
    // The members of a squad and their order stay while none of these columns changes.
    const same = ['id', 'user_id', 'season_id', 'lineage', 'deleted_at', 'dorsal']
      .map((c) => `NEW.${c} IS OLD.${c}`)
      .join(' AND ');
    const skip = new Set(unrelated);
    const tables = tableNames(db).filter((table) => !skip.has(table));
    for (const table of tables) {
      if (table === 'squad_players') {
        trigger(table, 'INSERT', `SELECT ${name}_write()`);
        trigger(table, 'DELETE', `SELECT ${name}_write()`);
        trigger(table, 'UPDATE', `SELECT ${name}_own(NEW.id)`, `WHEN ${same}`);
        trigger(table, 'UPDATE', `SELECT ${name}_write()`, `WHEN NOT (${same})`);
      } else if (table === 'squad_weights' || table === 'squad_game_players') {
        trigger(table, 'INSERT', `SELECT ${name}_player(${lineageOf('NEW')})`);
        trigger(table, 'DELETE', `SELECT ${name}_player(${lineageOf('OLD')})`);
        trigger(
          table,
          'UPDATE',
          `SELECT ${name}_player(${lineageOf('OLD')}), ${name}_player(${lineageOf('NEW')})`,
        );
      } else {
        for (const op of ['INSERT', 'UPDATE', 'DELETE'])
          trigger(table, op, `SELECT ${name}_write()`);
      }
    }
  }

  /**
   * The reply under `key`, its JSON text in UTF-8 (encoded once, not on every read): the
   * squad's rows come from `rows`, and `records` makes the records of some of them (in their
   * order), as the reply holds them; `own`, when given, makes the own fields of one, so that a
   * change of a row alone is worked out without the rest.
   */
  get(
    key: string,
    rows: () => PlayerRow[],
    records: (rows: PlayerRow[]) => Record<string, unknown>[],
    own?: OwnFieldsText,
  ): Buffer {
    this.catchUp();
    let entry = this.entries.get(key);
    if (!entry) {
      const all = rows();
      const parts = records(all).map((record) => bytesOf(JSON.stringify(record)));
      entry = {
        ids: all.map((r) => r.id),
        lineages: all.map((r) => r.lineage ?? r.id),
        parts,
        ownStale: parts.map(() => false),
        reply: joined(parts as Buffer[]),
      };
      if (this.entries.size >= this.max) this.entries.clear();
      this.entries.set(key, entry);
      return entry.reply!;
    }
    if (entry.reply === undefined) {
      const stale: number[] = [];
      entry.ids.forEach((id, i) => {
        if (!entry!.ownStale[i]) {
          if (entry!.parts[i] === undefined) stale.push(i);
          return;
        }
        const part = own && withOwnFields(entry!.parts[i]!, getPlayer(this.db, id)!, own);
        if (part) {
          entry!.parts[i] = part;
          entry!.ownStale[i] = false;
        } else stale.push(i);
      });
      if (stale.length > 0) {
        const fresh = records(stale.map((i) => getPlayer(this.db, entry!.ids[i])!));
        stale.forEach((i, n) => {
          entry!.parts[i] = bytesOf(JSON.stringify(fresh[n]));
          entry!.ownStale[i] = false;
        });
      }
      entry.reply = joined(entry.parts as Buffer[]);
    }
    return entry.reply;
  }

  /**
   * The record of the player of `row` right after a write of his row alone (its JSON text in
   * UTF-8), as the reply under `key` holds it from now on: his own fields from `row` and the rest
   * as kept, or, when the reply does not hold the rest of his record as it is now, what `record`
   * works out.
   */
  afterOwnChange(key: string, row: PlayerRow, own: OwnFieldsText, record: () => string): Buffer {
    this.catchUp();
    const entry = this.entries.get(key);
    const i = entry ? entry.ids.indexOf(row.id) : -1;
    const kept = i >= 0 ? entry!.parts[i] : undefined;
    const part = (kept !== undefined && withOwnFields(kept, row, own)) || bytesOf(record());
    if (i >= 0) {
      entry!.parts[i] = part;
      entry!.ownStale[i] = false;
      entry!.reply = undefined;
    }
    return part;
  }

  /** Forgets what the writes since the last call have changed. */
  private catchUp(): void {
    if (this.changed.size + this.ownChanged.size > MAX_CHANGED) this.writes++;
    const stamp = `${this.writes}:${this.version.get()}`;
    if (stamp !== this.stamp) {
      this.entries.clear();
      this.changed.clear();
      this.ownChanged.clear();
      this.stamp = stamp;
    }
    if (this.changed.size + this.ownChanged.size > 0) {
      for (const entry of this.entries.values()) {
        entry.lineages.forEach((lineage, i) => {
          if (this.changed.has(lineage)) {
            entry.parts[i] = undefined;
            entry.ownStale[i] = false;
            entry.reply = undefined;
          } else if (this.ownChanged.has(entry.ids[i]) && entry.parts[i] !== undefined) {
            entry.ownStale[i] = true;
            entry.reply = undefined;
          }
        });
      }
      this.changed.clear();
      this.ownChanged.clear();
    }
  }
}

/**
 * A text in UTF-8, in memory of its own: a small buffer is otherwise a slice of a pool shared with
 * every other, which a kept record would keep whole.
 */
function bytesOf(text: string, rest?: Buffer): Buffer {
  const length = Buffer.byteLength(text);
  const bytes = Buffer.allocUnsafeSlow(length + (rest?.length ?? 0));
  bytes.write(text);
  rest?.copy(bytes, length);
  return bytes;
}

/** A record with its own fields made again from `row`; undefined when it cannot be split. */
function withOwnFields(kept: Buffer, row: PlayerRow, own: OwnFieldsText): Buffer | undefined {
  const rest = kept.indexOf(AFTER_OWN_FIELDS);
  return rest < 0 ? undefined : bytesOf(own(row), kept.subarray(rest));
}

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

/** The records as a JSON list, copied side by side. */
function joined(parts: Buffer[]): Buffer {
  const pieces: Buffer[] = [OPEN];
  parts.forEach((part, i) => {
    if (i > 0) pieces.push(COMMA);
    pieces.push(part);
  });
  pieces.push(CLOSE);
  return Buffer.concat(pieces);
}
