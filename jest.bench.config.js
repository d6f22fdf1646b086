// Benchmarks run through Jest for its TypeScript transform, apart from `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
  transformIgnorePatterns: [base.transformIgnorePatterns[0].replace('|reselect|', '|reselect|tinybench|')],
};
