import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `effect` when the component mounts on a focused screen and again each
 * time that screen regains the focus (for a sheet page: each return to Home).
 * Returns whether the screen has the focus now.
 */
export const useOnFocus = (effect: () => void) => {
  const isFocused = useIsFocused();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (isFocused) latest.current();
  }, [isFocused]);
  return isFocused;
};
