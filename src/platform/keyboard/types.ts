import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
  children?: ReactNode;
};

/** A scroll view that keeps the focused field above the keyboard, on Android and iOS alike. */
export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;

/** Tracks the keyboard for the keyboard-aware views below it; mounted once at the root. */
export type KeyboardRootComponent = ComponentType<{ children?: ReactNode }>;
