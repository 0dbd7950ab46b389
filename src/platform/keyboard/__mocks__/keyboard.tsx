import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps, KeyboardRootComponent } from '../types';

/** Records the props of every keyboard-aware scroll view drawn. */
export const keyboardMock = { scrollProps: [] as KeyboardAwareScrollProps[] };

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = (props) => {
  keyboardMock.scrollProps.push(props);
  const { bottomOffset: _offset, ...rest } = props;
  return <ScrollView testID="keyboard-aware-scroll" {...rest} />;
};

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <>{children}</>;

export type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps, KeyboardRootComponent } from '../types';
