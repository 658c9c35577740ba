/** Unit and component tests. End-to-end specs (e2e/) run under Playwright instead. */
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/server/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/server'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
