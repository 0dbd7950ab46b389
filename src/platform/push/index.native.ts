/*
 * Connects the app's push interface to OneSignal; opened and foreground notifications both pass
 * through one conversion before a handler sees them.
 */
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushApi, PushNotification } from './types';

const toNotification = (raw: {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object | null;
}): PushNotification => ({
  notificationId: raw.notificationId,
  title: raw.title,
  body: raw.body,
  // Absent stays absent: only a null record means "no data" to the app.
  additionalData: raw.additionalData as Record<string, unknown> | null | undefined,
});

export const push: PushApi = {
  init: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  setForegroundHandler: (handler) => {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      // Holds back the automatic display until the handler has run. The handler must not throw, or
      // display() is not reached and the notification stays hidden.
      event.preventDefault();
      const notification = event.getNotification();
      handler(toNotification(notification));
      notification.display();
    });
  },
  addOpenedHandler: (handler) => {
    // Kept in a constant because the remover must pass the same function that was added.
    const listener = (event: NotificationClickEvent) => handler(toNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  // A missing id becomes null, but a rejection reaches the caller.
  getPlayerId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
  hasNotificationPermission: async () => {
    try {
      return await OneSignal.Notifications.getPermissionAsync();
    } catch {
      return false;
    }
  },
};
