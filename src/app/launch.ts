import * as Font from 'expo-font';
import { LogBox } from 'react-native';

import { setSignedOutHandler } from '@/api/signOut';
import { Settings } from '@/config';
import { createLogger } from '@/lib/logger';
import { navigate } from '@/navigation/service';
import { push } from '@/platform/push';
import { loadAppFonts } from '@/theme';
import { ICON_FONTS } from './iconFonts';

const launchLog = createLogger('launch');
const pushLog = createLogger('push');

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
  Font.loadAsync(ICON_FONTS).catch((e) => launchLog.info('icon fonts failed to load', e));
  // The start-up screen shows no text, so the text faces load behind it.
  loadAppFonts().catch((e) => launchLog.info('text faces failed to load', e));

  push.init(Settings.ONESIGNAL_APP_ID);
  push
    .requestPermission()
    .then((granted) => pushLog.info('permission', granted))
    .catch((e) => pushLog.info('permission request failed', e));
  // Only that one arrived: its texts and data may name the user, and on phones
  // console lines become crash-reporter breadcrumbs.
  push.setForegroundHandler((notification) =>
    pushLog.info('foreground notification', notification.notificationId ?? ''),
  );

  LogBox.ignoreLogs(IGNORED_WARNINGS);
  // The crash reporter was started before all this (crashReporting.ts).
};
