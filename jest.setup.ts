// Test-wide mocks of native modules that have no test mode.
export {};
