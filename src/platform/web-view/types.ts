import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HiddenWebPageHandle = {
  /**
   * Runs one of the page's own functions with a JSON argument. False when the
   * page is gone or the name is not among `pageFunctions`.
   */
  callPageFunction: (name: string, argument: unknown) => boolean;
};

export type HiddenWebPageProps = {
  ref?: Ref<HiddenWebPageHandle>;
  /** The whole page; it has no address of its own. */
  html: string;
  /** The global functions of the page the app may call. */
  pageFunctions: readonly string[];
  /** Each text the page posts to the app. */
  onMessage: (text: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type HiddenWebPageComponent = (props: HiddenWebPageProps) => ReactElement | null;
