const platformLayers = require('fs')
  .readdirSync(`${__dirname}/src/platform`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-server', '<rootDir>/scripts'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|immer|@reduxjs/toolkit|react-redux|redux|redux-persist|react-native-reanimated|react-native-worklets|react-native-mask-input|react-native-render-html|@native-html|react-i18next|i18next|react-leaflet|@react-leaflet))',
  ],
  // A .txt module is its file's text, as in the app's builds.
  transform: { '\\.txt$': '<rootDir>/scripts/jest/textTransform.js' },
  moduleNameMapper: {
    // Platform layers are replaced by their recording doubles in every test.
    ...Object.fromEntries(
      platformLayers.map((name) => [`^@/platform/${name}$`, `<rootDir>/src/platform/${name}/__mocks__/${name}`]),
    ),
    // So is the logger, whose double keeps what was logged for `captureLogs()`.
    '^@/lib/logger$': '<rootDir>/src/lib/logger/__mocks__/logger',
    // So is the navigation package, whose focus a test can set for screens drawn outside a navigator.
    '^@react-navigation/native$': '<rootDir>/src/test/navigationFocus.ts',
    // The navigation service records its calls, and a sheet draws its content in place while open. A
    // test that needs the real module maps its own name back to the file:
    //   jest.mock('@/components/sheet', () => jest.requireActual('@/components/sheet/index.ts'));
    '^@/navigation/service$': '<rootDir>/src/navigation/__mocks__/service.ts',
    '^@/components/sheet$': '<rootDir>/src/components/sheet/testing/AppSheetDouble.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
