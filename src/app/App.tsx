import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SheetHost } from '@/components/sheet';
import { UserProvider } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { KeyboardProvider } from '@/platform/keyboard';
import { persistor, store } from '@/store';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';

export const App = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <KeyboardProvider>
        <Provider store={store}>
          <UserProvider>
            <PersistGate loading={null} persistor={persistor}>
              <SheetHost>
                <ApplicationNavigator />
              </SheetHost>
            </PersistGate>
          </UserProvider>
        </Provider>
      </KeyboardProvider>
      <AlertHost />
    </SafeAreaProvider>
  </GestureHandlerRootView>
);
