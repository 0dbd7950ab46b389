import * as Clipboard from 'expo-clipboard';

import type { ShareApi } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const copy = async (message: string) => {
  const copied = await Clipboard.setStringAsync(message);
  if (copied === false) throw new Error('The text could not be copied.');
  return 'copied' as const;
};

// The Web Share API where the browser has it (phones, some desktops); elsewhere
// the text goes to the clipboard so it can still be pasted anywhere.
export const share: ShareApi = {
  shareMessage: async (message) => {
    const data = { text: message };
    const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
    if (!canShare || (typeof navigator.canShare === 'function' && !navigator.canShare(data))) return copy(message);
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused outright (no user gesture, blocked by policy): copying still helps.
      if (error instanceof Error && error.name === 'NotAllowedError') return copy(message);
      throw error;
    }
  },
};
