/*
 * Builds the SQL steps that create the support tables and fill two of them from the fixed lists.
 * Each table is created before the inserts or references that need it. The language list decides
 * the name columns of app_modules, and positions start at 1. Deleting a user removes the reports
 * and, through them, the file rows, while an area has no such cascade.
 */
import { LANGS } from '../lib/catalogues';
import { APP_MODULES, COLLABORATORS } from './records';

/**
 * Makes a text into an SQL literal by doubling its single quotes: l'app becomes 'l''app'. The
 * steps are plain strings without bound parameters, so each text placed in them has to pass
 * through here.
 */
const quote = (text: string) => `'${text.replace(/'/g, "''")}'`;

/** Collaborators of the app, the areas a fault can be reported against, and the reports. */
export const supportSchema: string[] = [
  `CREATE TABLE collaborators (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     names TEXT NOT NULL,
     image TEXT,
     description TEXT NOT NULL DEFAULT '',
     link TEXT NOT NULL DEFAULT '',
     position INTEGER NOT NULL
   )`,
  ...COLLABORATORS.map(
    (c, i) =>
      `INSERT INTO collaborators (names, image, description, link, position)
       VALUES (${quote(c.names)}, ${c.image === null ? 'NULL' : quote(c.image)}, ${quote(c.description)}, ${quote(c.link)}, ${i + 1})`,
  ),
  `CREATE TABLE app_modules (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     position INTEGER NOT NULL,
     ${LANGS.map((lang) => `name_${lang} TEXT NOT NULL`).join(',\n     ')}
   )`,
  ...APP_MODULES.map(
    (names, i) =>
      `INSERT INTO app_modules (position, ${LANGS.map((l) => `name_${l}`).join(', ')})
       VALUES (${i + 1}, ${LANGS.map((l) => quote(names[l])).join(', ')})`,
  ),
  `CREATE TABLE support_reports (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     app_module_id INTEGER NOT NULL REFERENCES app_modules(id),
     description TEXT NOT NULL,
     device TEXT NOT NULL DEFAULT '',
     version_app TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE TABLE support_files (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     report_id INTEGER NOT NULL REFERENCES support_reports(id) ON DELETE CASCADE,
     file TEXT NOT NULL,
     bytes INTEGER NOT NULL
   )`,
];
