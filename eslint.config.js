const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Has to come after the Expo preset in the array, because it switches off formatting rules that
 * would contradict Prettier.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Vendor SDKs and the system alert are reached only through src/platform.
const vendorImports = {
  paths: [
    { name: 'react-native', importNames: ['Alert'], message: 'Use @/platform/alert.' },
    // The whole set would bring every family's glyph map along.
    { name: '@expo/vector-icons', message: 'Import one family: @expo/vector-icons/<Family>.' },
  ],
  patterns: [
    { group: ['react-native-onesignal', 'onesignal-*'], message: 'Use @/platform/push.' },
    { group: ['react-native-adjust'], message: 'Use @/platform/attribution.' },
    { group: ['@react-native-firebase/*'], message: 'Use @/platform/analytics.' },
    { group: ['@sentry/*'], message: 'Use @/platform/crash-reporter.' },
    { group: ['expo-tracking-transparency'], message: 'Use @/platform/tracking.' },
    { group: ['expo-camera'], message: 'Use @/platform/camera.' },
    { group: ['expo-location'], message: 'Use @/platform/location.' },
    { group: ['react-native-maps', 'leaflet', 'react-leaflet', '@react-leaflet/*'], message: 'Use @/platform/map.' },
    { group: ['react-native-webview', 'react-native-webview/*'], message: 'Use @/platform/web-view.' },
    { group: ['socket.io-client'], message: 'Keep the socket client behind its layer in @/platform.' },
    {
      group: ['expo-image-picker', 'expo-image-manipulator'],
      message: 'Keep the image picker behind its layer in @/platform.',
    },
    {
      group: ['react-native-keyboard-controller'],
      message: 'Keep the keyboard controller behind its layer in @/platform.',
    },
    { group: ['expo-clipboard'], message: 'Keep the clipboard behind its layer in @/platform.' },
    { group: ['expo-screen-capture'], message: 'Keep screen-capture control behind its layer in @/platform.' },
    {
      group: ['tesseract.js', 'tesseract.js-core', '@tesseract.js-data/*', '@react-native-ml-kit/*'],
      message: 'Use the card-scanner layer in @/platform.',
    },
  ],
};

// Layers point one way: the request layer and the store know no screen, and a
// platform layer knows no kit component (it takes its look from @/theme).
const appAndFeatures = {
  group: ['@/app', '@/app/*', '@/features', '@/features/*', '**/app/*', '**/features/*'],
  message: 'src/api and src/store know no screen: register a handler from the app instead.',
};
/**
 * The last glob catches relative paths too, so both '@/components/Button' and
 * '../../components/Button' are refused.
 */
const kit = {
  group: ['@/components', '@/components/*', '**/components/*'],
  message: 'A platform layer takes its look from @/theme; drawing with the kit belongs in src/components.',
};

// A feature shows one face, its index.ts: other features import only that.
const FEATURES = ['account', 'menu', 'payments', 'stations', 'support'];
const featureFaces = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${other}`,
    except: ['./index.ts'],
    message: `Import ${other} through @/features/${other}; export from its index.ts what ${feature} needs.`,
  })),
);

// The app's root loads the screens and assembles the menu sheet's page list: it
// too takes each feature only through its face.
const appThroughFaces = FEATURES.map((feature) => ({
  target: './src/app',
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Import ${feature} through @/features/${feature}; export from its index.ts what the app needs.`,
}));

// Floors, lowest first: a file imports from its own floor and the floors below
// it, never from one above. src/lib is the ground floor and imports nothing of
// the app; what several features share lives under them (src/navigation,
// src/featureFlags), and src/app, at the top, composes the features.
const FLOORS = [
  ['src/lib'],
  ['src/config'],
  ['src/api'],
  ['src/store'],
  ['src/theme'],
  ['src/platform'],
  ['src/components', 'src/i18n'],
  ['src/navigation', 'src/featureFlags'],
  ['src/features'],
  ['src/app'],
];
const floorOrder = FLOORS.flatMap((floor, level) =>
  floor.flatMap((lower) =>
    FLOORS.slice(level + 1)
      .flat()
      .map((higher) => ({
        target: `./${lower}`,
        from: `./${higher}`,
        message: `${lower} stands below ${higher}: move what both need down to a floor under ${lower}, or hand it in from above.`,
      })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'public/tesseract/*',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ['error', vendorImports],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      // No circle at all, not even one closed through an import(): a face that a
      // file of the circle reads before it has run hands out undefined.
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...featureFaces, ...appThroughFaces] }],
    },
  },
  // Tests and their doubles may reach across floors to wire what they check.
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/__mocks__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...featureFaces, ...appThroughFaces, ...floorOrder] }],
    },
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'dev-server/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['src/api/**', 'src/store/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { ...vendorImports, patterns: [...vendorImports.patterns, appAndFeatures] }],
    },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': ['error', { patterns: [kit] }] } },
  // Everything the app logs goes through @/lib/logger, which keeps addresses' queries out.
  {
    files: ['src/**'],
    ignores: ['src/lib/logger/index.ts', '**/__tests__/**', '**/__mocks__/**', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/__tests__/**', '**/__mocks__/**', 'jest.setup.ts', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
