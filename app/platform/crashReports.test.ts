import { crashReportsStarted, reportMessage, startCrashReports } from './crashReports';

// What the bundler leaves in place of the crash-report SDK in a build made without a DSN.
jest.mock('@sentry/react-native', () => ({}));

test('a build that carries no crash-report SDK keeps reports off, without failing, even given a DSN', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => startCrashReports('https://key@reports.example/1')).not.toThrow();
  expect(crashReportsStarted()).toBe(false);
  expect(() => reportMessage('season changed')).not.toThrow();
  log.mockRestore();
});
