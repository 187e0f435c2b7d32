import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

/**
 * The version of the record stored under "root". Raise it, with a step below, whenever a persisted
 * slice renames a field or changes what a field holds: the restore only fills in fields that were
 * added, so a renamed one would come back under its old name and the new one at its initial value.
 */
export const STORE_VERSION = 1;

/**
 * The steps from one stored version to the next, each keyed by the version it produces and run in
 * order from the stored record's version up to `STORE_VERSION`. A step takes the whole record
 * (one entry per slice, already parsed) and returns it in the new shape.
 */
export const STORE_MIGRATIONS: MigrationManifest = {
  // Records written before they carried a version (-1) already have the shape of version 1.
  1: (state) => state,
};

/** The migrate step of the persistence settings for a version and its steps. */
export function storeMigrate(
  migrations: MigrationManifest = STORE_MIGRATIONS,
): (state: PersistedState, version: number) => Promise<PersistedState> {
  return createMigrate(migrations, { debug: false });
}
