import { createElement, useEffect, useId } from 'react';
import { View } from 'react-native';

import type { CameraViewProps } from '../types';

const shown = new Map<string, CameraViewProps>();
const latest = () => [...shown.values()].pop();

/** Drives the camera double: what a test shows the camera, and what the page asked of it. */
export const cameraMock = {
  /** Hands a read code to the camera on screen; false when no camera is shown. */
  scan: (text: string): boolean => {
    const props = latest();
    props?.onCodeScanned(text);
    return props !== undefined;
  },
  isShown: () => shown.size > 0,
  torch: () => latest()?.torch ?? false,
};

export const CameraView = (props: CameraViewProps) => {
  const id = useId();
  useEffect(() => {
    shown.set(id, props);
  }, [id, props]);
  useEffect(
    () => () => {
      shown.delete(id);
    },
    [id],
  );
  return createElement(View, { testID: props.testID, style: props.style });
};

export type { CameraViewProps } from '../types';

export const HAS_TORCH = true;
