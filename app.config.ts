import type { ExpoConfig } from 'expo/config';

// Native-only settings: the map key and the Firebase files are needed only for
// phone builds, so the plugins that want them are added only when they are set.
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const useFirebase = Boolean(googleServicesFile && googleServicesPlist);

const config: ExpoConfig = {
  name: 'Dulvo',
  slug: 'dulvo',
  scheme: 'dulvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.dulvo.app',
    // The stored session (the user's hash) must not travel in device backups.
    allowBackup: false,
    ...(useFirebase ? { googleServicesFile } : {}),
    config: { googleMaps: { apiKey: googleMapsApiKey } },
  },
  ios: {
    bundleIdentifier: 'com.dulvo.app',
    supportsTablet: false,
    ...(useFirebase ? { googleServicesFile: googleServicesPlist } : {}),
    config: { googleMapsApiKey },
  },
  web: { name: 'Dulvo', shortName: 'Dulvo', output: 'single', bundler: 'metro' },
  plugins: [
    'expo-localization',
    'expo-font',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Dulvo uses this to measure which campaigns bring new users.' },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Dulvo shows the stations near you.' }],
    [
      'expo-camera',
      { cameraPermission: 'Dulvo scans the QR code on a station and reads the number of a payment card.' },
    ],
    ['onesignal-expo-plugin', { mode: 'production' }],
    '@sentry/react-native/expo',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      {
        photosPermission: 'Dulvo lets you attach a photo to your message to the support team.',
        cameraPermission: 'Dulvo lets you take a photo for your message to the support team.',
      },
    ],
    ...(useFirebase ? ['@react-native-firebase/app'] : []),
  ],
  extra: { displayName: 'Dulvo' },
};

export default config;
