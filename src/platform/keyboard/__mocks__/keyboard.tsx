import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardProviderComponent } from '../types';

export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => <>{children}</>;

// A plain scroll area that keeps the offset it was asked for as a prop, for tests to read.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({ children, ...props }) => (
  <ScrollView {...props}>{children}</ScrollView>
);
