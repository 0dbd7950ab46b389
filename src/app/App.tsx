import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UserProvider } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { KeyboardRoot } from '@/platform/keyboard';
import { createPersistedStore } from '@/store';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';

// The app's one store, made here and nowhere else.
const { store, persistor } = createPersistedStore();

export const App = () => (
  <KeyboardRoot>
    <SafeAreaProvider>
      <Provider store={store}>
        <UserProvider>
          <PersistGate loading={null} persistor={persistor}>
            {/* Gestures and sheets come with the routes that use them (navigation/RouteFrame). */}
            <ApplicationNavigator />
          </PersistGate>
        </UserProvider>
      </Provider>
      <AlertHost />
    </SafeAreaProvider>
  </KeyboardRoot>
);
