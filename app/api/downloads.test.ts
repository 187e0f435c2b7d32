/*
 * Pins how a team name and a report name become one file name, including missing, unclean and
 * overlong input.
 */
import { reportFileName } from './downloads';

describe('reportFileName', () => {
  it.each([
    ['team and report', 'CF Sur', 'Squad', 'CF Sur - Squad'],
    [
      'separators and control characters go',
      'CF "Sur"/Norte:\u0007',
      'Kader',
      'CF Sur Norte - Kader',
    ],
    ['no team', '', 'Squad', 'Squad'],
    ['nothing at all', null, '', 'report'],
  ])('%s', (_case, team, report, expected) => {
    expect(reportFileName(team, report)).toBe(expected);
  });

  it('keeps a long team name within what a file system takes, the report name whole', () => {
    // The report name takes 12 characters and the separator 3, which leaves the team at most 105
    // of its 300.
    const name = reportFileName('A'.repeat(300), 'Match report');
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith(' - Match report')).toBe(true);
  });
});
