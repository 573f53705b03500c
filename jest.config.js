/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/packages/ui/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: {
        '^@/core$': '<rootDir>/src/core/index.ts',
        '^@/content$': '<rootDir>/src/content/index.ts',
        '^@/services$': '<rootDir>/src/services/index.ts',
        '^@/settings$': '<rootDir>/src/settings.ts',
        '^@/(core|content|services|screens|assets)/(.*)$': '<rootDir>/src/$1/$2',
        '^@examprep/ui$': '<rootDir>/packages/ui/src/index.ts',
        '^@examprep/contract$': '<rootDir>/packages/contract/src/index.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|@gorhom/.*|react-redux|@reduxjs/.*|immer|redux-persist|standard-navigation|@noble/.*))',
      ],
    },
  ],
};
