import { alertQueue } from './alertQueue';
import type { AlertApi } from './types';

export { AlertHost } from './AlertHost.web';

// The browser has no system alert of ours: the in-app dialog of AlertHost shows it.
export const showAlert: AlertApi = (title, message, buttons) => alertQueue.push(title, message, buttons);
