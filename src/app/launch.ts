import { AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';
import { LogBox } from 'react-native';

import { setSignedOutHandler } from '@/api/signOut';
import { Settings } from '@/config';
import { crashReporter } from '@/platform/crash-reporter';
import { push } from '@/platform/push';
import { loadAppFonts } from '@/theme';
import { navigate } from './navigation/service';

export const IGNORED_WARNINGS = [
  'Warning: Failed prop type',
  'Warning: Encountered two children with the same key',
  'Battery state `unknown` and monitoring disabled',
];

/** A user the server no longer knows goes back to the start-up screen. */
export const returnToStartupOnSignOut = () => setSignedOutHandler(() => navigate('Startup'));

/** One-time set-up of the outside services, in launch order. */
export const launch = () => {
  returnToStartupOnSignOut();
  Font.loadAsync({
    ...AntDesign.font,
    ...Ionicons.font,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
    ...Feather.font,
  }).catch((e) => console.log('[launch] icon fonts failed to load', e));
  // The start-up screen shows no text, so the text faces load behind it.
  loadAppFonts().catch((e) => console.log('[launch] text faces failed to load', e));

  push.init(Settings.ONESIGNAL_APP_ID);
  push
    .requestPermission()
    .then((granted) => console.log('[push] permission', granted))
    .catch((e) => console.log('[push] permission request failed', e));
  push.setForegroundHandler((notification) =>
    console.log('[push] foreground notification', notification, notification.additionalData),
  );

  LogBox.ignoreLogs(IGNORED_WARNINGS);

  crashReporter.init(Settings.SENTRY_DSN);
};
