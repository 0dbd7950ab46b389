import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { HiddenWebPageComponent, HiddenWebPageProps } from '../types';

/** What the app asked of the hidden page, and a way to act as the page. */
export const webViewDouble = {
  calls: [] as { name: string; argument: unknown }[],
  current: null as HiddenWebPageProps | null,
  /** Mounted pages so far, counting remounts. */
  mounts: 0,
  reset() {
    this.calls.length = 0;
    this.current = null;
    this.mounts = 0;
  },
};

export const HiddenWebPage: HiddenWebPageComponent = ({ ref, testID, ...rest }) => {
  useEffect(() => {
    webViewDouble.current = { ref, testID, ...rest };
  });
  useImperativeHandle(ref, () => ({
    callPageFunction: (name: string, argument: unknown) => {
      webViewDouble.calls.push({ name, argument });
      return true;
    },
  }));
  useEffect(() => {
    webViewDouble.mounts += 1;
    return () => {
      webViewDouble.current = null;
    };
  }, []);
  return <View testID={testID ?? 'web-view.hidden-page'} />;
};

export { scriptJson } from '../scriptText';
export type { HiddenWebPageComponent, HiddenWebPageHandle, HiddenWebPageProps } from '../types';
