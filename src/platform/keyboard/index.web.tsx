import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

// The browser keeps a focused field in view by itself: a plain scroll view does.
export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({ bottomOffset: _offset, ...props }) => (
  <ScrollView {...props} />
);

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <>{children}</>;
