/*
 * Bundles the support tables, their routes and the files of fault reports into one area module.
 */
import type { AreaModule } from '../context';
import { registerAppModules } from './routes/appModules';
import { registerCollaborators } from './routes/collaborators';
import { registerSupportReports } from './routes/reports';
import { registerTeamRange } from './routes/teamRange';
import { supportSchema } from './schema';

/** Collaborators, fault reports and the team's range report. */
export const supportArea: AreaModule = {
  name: 'support',
  schema: supportSchema,
  register(app, ctx) {
    registerCollaborators(app, ctx);
    registerAppModules(app, ctx);
    registerSupportReports(app, ctx);
    registerTeamRange(app, ctx);
  },
  files: [{ kind: 'support', table: 'support_files', column: 'file' }],
  // Gives the kind and name of each file in the user's reports. Deleting a user cascades to these
  // rows, so the names have to be read while the rows still exist.
  purge(db, userId) {
    return db
      .prepare<[number], { file: string }>(
        'SELECT f.file FROM support_files f JOIN support_reports r ON r.id = f.report_id WHERE r.user_id = ?',
      )
      .all(userId)
      .map((row) => ['support', row.file] as [string, string]);
  },
};
