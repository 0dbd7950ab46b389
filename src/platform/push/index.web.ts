import { TEST_HOOKS } from '@/config';
import { createLogger } from '@/lib/logger';
import type { PushApi, PushNotification } from './types';

const log = createLogger('push');

// Browsers have no push service of ours: this stand-in logs what a phone would
// do. Development and test builds let a developer (or an end-to-end test)
// deliver an opened notification with `window.dulvoPush.open({...})`; a page
// of a release build cannot. There too, a device id can be given under
// localStorage "dulvo-web-push-id".
const openedHandlers = new Set<(notification: PushNotification) => void>();

declare global {
  interface Window {
    dulvoPush?: { open: (notification: PushNotification) => void };
  }
}

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.dulvoPush = { open: (notification) => openedHandlers.forEach((handler) => handler(notification)) };
}

export const push: PushApi = {
  init: (appId) => log.info('web stand-in, application id', appId),
  requestPermission: async () => {
    log.info('permission prompt skipped on the web');
    return false;
  },
  setForegroundHandler: () => undefined,
  addOpenedHandler: (handler) => {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },
  getPlayerId: async () => {
    if (!TEST_HOOKS) return null;
    try {
      return window.localStorage.getItem('dulvo-web-push-id');
    } catch {
      return null;
    }
  },
  // The browser's own answer for this page; "default" (never asked) counts as not allowed.
  hasNotificationPermission: async () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
};
