import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardProviderComponent = ComponentType<{ children?: ReactNode }>;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
  children?: ReactNode;
};

export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
