import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = KeyboardAwareScrollView;

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>;
