/**
 * Splits the tests into two projects: the native one runs on React Native's preset with Android as
 * the default platform, the web one in jsdom with react-native mapped to react-native-web. A test
 * ending in .web.test.ts or .web.test.tsx is skipped by the first and, under src, picked up by the
 * second. Both share the path alias and the list of packages to transpile.
 */
const nativePreset = require('@react-native/jest-preset');

// Libraries shipped as untranspiled sources.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-redux|redux|redux-persist|redux-saga|@redux-saga)(/|-))',
];

/**
 * Turns @/store/rootReducer into src/store/rootReducer, for example. Both projects spread it last,
 * so it wins over an earlier entry with the same pattern.
 */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      // The Android app: native platform files, React Native's own test setup.
      displayName: 'native',
      preset: '@react-native/jest-preset',
      haste: { ...nativePreset.haste, defaultPlatform: 'android' },
      moduleNameMapper: { ...nativePreset.moduleNameMapper, ...moduleNameMapper },
      setupFiles: [...nativePreset.setupFiles, '<rootDir>/jest/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/{src,tools,bench}/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
    },
    {
      // The browser build: web twins first, react-native served by react-native-web.
      displayName: 'web',
      testEnvironment: 'jsdom',
      haste: { defaultPlatform: 'web', platforms: ['web'] },
      moduleFileExtensions: ['web.tsx', 'web.ts', 'web.js', 'tsx', 'ts', 'js', 'json'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '\\.(png|jpg)$': '<rootDir>/jest/fileStub.js',
        ...moduleNameMapper,
      },
      setupFiles: ['<rootDir>/jest/setup.web.ts'],
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.{ts,tsx}'],
    },
  ],
};
