/*
 * Adapts the keyboard controller library to the app's own component types, passing children, the
 * bottom offset and the remaining scroll props through, so screens need not import the library.
 */
import {
  KeyboardAwareScrollView as VendorScrollView,
  KeyboardProvider as VendorProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewComponent, KeyboardProviderComponent } from './types';

export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => (
  <VendorProvider>{children}</VendorProvider>
);

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({ children, bottomOffset, ...props }) => (
  <VendorScrollView bottomOffset={bottomOffset} {...props}>
    {children}
  </VendorScrollView>
);
