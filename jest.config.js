const testPathIgnorePatterns = [
  '/node_modules/',
  '/__rsc_tests__/',
  '/e2e/',
  '/dist/',
  '/tools/',
  '/server/',
];
const common = { testPathIgnorePatterns };

module.exports = {
  globalSetup: './jest.globalSetup.js',
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.[jt]s?(x)'],
      setupFilesAfterEnv: ['./jest.setup.ts', './jest.warmup.tsx'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.test.web.[jt]s?(x)'],
      setupFilesAfterEnv: ['./jest.setup.ts'],
    },
  ],
};
