/*
 * Builds the navigation root: a themed container around one stack whose single route, "Main",
 * brings its own navigator. The container fills the shared navigationRef, so code outside the
 * component tree can navigate once it is mounted. On mount the root also asks for the tracking
 * permission, without holding back the first draw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import { showAlert } from '@/platform/alert';
import { tracking } from '@/platform/tracking';
import { Colors, useTheme } from '@/theme';
import { MainNavigator } from './MainNavigator';

const Stack = createStackNavigator<RootStackParamList>();

export const ApplicationNavigator = () => {
  const { NavigationTheme } = useTheme();
  useEffect(() => {
    // A rejection ends in an alert; String(e) covers a rejected value that is not an Error.
    tracking.requestPermission().catch((e: unknown) => {
      showAlert('Error', e instanceof Error ? e.message : String(e));
    });
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.transparent }}>
      <NavigationContainer theme={NavigationTheme} ref={navigationRef}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainNavigator} options={{ animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
};
