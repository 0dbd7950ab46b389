import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardProviderComponent } from './types';

// A browser moves the focused field into view by itself.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({ children, bottomOffset: _, ...props }) => (
  <ScrollView {...props}>{children}</ScrollView>
);
