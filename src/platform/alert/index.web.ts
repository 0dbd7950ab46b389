import type { AlertApi } from './types';

// Replaced by the in-app dialog with the UI kit; until then the browser's own.
export const showAlert: AlertApi = (title, message, buttons) => {
  window.alert([title, message].filter(Boolean).join('\n\n'));
  buttons?.[buttons.length - 1]?.onPress?.();
};
