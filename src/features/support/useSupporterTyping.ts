import { useCallback, useEffect, useRef, useState } from 'react';

export const TYPING_SHOWN_MS = 5000;

/**
 * The "is writing" flag: on with the first typing event, off 5 s later whatever follows,
 * off at once on an event that says the supporter stopped.
 */
export const useSupporterTyping = () => {
  const [supporterTyping, setTyping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const drop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const setSupporterTyping = useCallback((on: boolean) => {
    if (!on) {
      drop();
      setTyping(false);
      return;
    }
    if (timer.current !== null) return;
    setTyping(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setTyping(false);
    }, TYPING_SHOWN_MS);
  }, []);

  useEffect(() => drop, []);

  return { supporterTyping, setSupporterTyping };
};
