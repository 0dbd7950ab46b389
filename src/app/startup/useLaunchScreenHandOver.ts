import { useCallback, useEffect, useRef } from 'react';

import { launchScreen } from '@/platform/launch-screen';

/** The start-up screen's pictures: the frame's three and the brand. */
export const STARTUP_PICTURES = 4;

// Two frames: the first paints the last picture, the second comes after that paint.
const afterNextPaint = (run: () => void) => {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(run, 0);
  else requestAnimationFrame(() => requestAnimationFrame(run));
};

/**
 * Lets the platform's launch screen go once this screen has drawn every picture,
 * so that the hand-over shows no change; it never stays over the next screen.
 * Returns the handler for each picture's load.
 */
export const useLaunchScreenHandOver = () => {
  const settled = useRef(0);
  useEffect(() => () => launchScreen.hide(), []);
  return useCallback(() => {
    settled.current += 1;
    if (settled.current === STARTUP_PICTURES) afterNextPaint(launchScreen.hide);
  }, []);
};
