import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Settings } from '@/config';
import { IntroductionContainer } from '@/features/account/IntroductionContainer';
import { RegisterContainer } from '@/features/account/RegisterContainer';
import { MainPageContainer } from '@/features/stations/MainPageContainer';
import { attribution } from '@/platform/attribution';
import { StartupContainer } from '../startup/StartupContainer';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

export const MainNavigator = () => {
  useEffect(() => {
    try {
      attribution.start(Settings.ADJUST_APP_TOKEN);
      attribution.requestTrackingAuthorization();
    } catch (e) {
      console.log('[attribution] start failed', e);
    }
    return () => attribution.stop();
  }, []);

  useFocusEffect(
    useCallback(() => {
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
      <Stack.Screen name="Register" component={RegisterContainer} />
      <Stack.Screen name="Introduction" component={IntroductionContainer} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Home" component={MainPageContainer} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
};
