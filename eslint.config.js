const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Vendor SDKs and the system alert are reached only through src/platform.
const vendorImports = {
  paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Use @/platform/alert.' }],
  patterns: [
    { group: ['react-native-onesignal', 'onesignal-*'], message: 'Use @/platform/push.' },
    { group: ['react-native-adjust'], message: 'Use @/platform/attribution.' },
    { group: ['@react-native-firebase/*'], message: 'Use @/platform/analytics.' },
    { group: ['@sentry/*'], message: 'Use @/platform/crash-reporter.' },
    { group: ['expo-tracking-transparency'], message: 'Use @/platform/tracking.' },
    { group: ['react-native-webview', 'react-native-webview/*'], message: 'Use @/platform/web-view.' },
    { group: ['expo-screen-capture'], message: 'Use @/platform/screen-capture.' },
    { group: ['tesseract.js', 'tesseract.js-core', '@react-native-ml-kit/*'], message: 'Use @/platform/card-scanner.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      'no-restricted-imports': ['error', vendorImports],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'dev-server/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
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
