/*
 * Holds the main stack, which opens on "Startup" and has Register, Introduction and Home beside
 * it. Attribution runs for as long as this navigator is mounted, and the status bar look is set
 * again when the route around it gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Settings } from '@/config';
import type { MainStackParamList } from '@/navigation/routes';
import { attribution } from '@/platform/attribution';
import { createLogger } from '@/lib/logger';
import { StartupContainer } from '../startup/StartupContainer';
import { HomeScreen, IntroductionScreen, RegisterScreen } from './screens';

const log = createLogger('attribution');

const Stack = createStackNavigator<MainStackParamList>();

export const MainNavigator = () => {
  useEffect(() => {
    try {
      attribution.start(Settings.ADJUST_APP_TOKEN);
      attribution.requestTrackingAuthorization();
    } catch (e) {
      // A throw from either call ends here, so the routes still draw; when start() throws, the
      // authorization request is skipped.
      log.info('start failed', e);
    }
    return () => attribution.stop();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this function the same between renders; a new one would run the focus
      // effect again.
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
    }, []),
  );

  return (
    <Stack.Navigator initialRouteName="Startup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={StartupContainer} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="Introduction" component={IntroductionScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Home" component={HomeScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
};
