import './gestureHandler';
import './crashReporting';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { crashReporter } from '@/platform/crash-reporter';
import { App } from './App';
import { launch } from './launch';

export const APP_NAME = 'Dulvo';

launch();

const Root = crashReporter.wrap(App);

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's tooling and the web build start the component registered as "main".
registerRootComponent(Root);
