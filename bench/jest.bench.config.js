// Jest settings of the list benchmark: the app's test project, reading only bench/*.bench.tsx.
const base = require('../jest.config.js').projects[0];

module.exports = {
  rootDir: '..',
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
