/*
 * Stands in for the push layer in tests: handlers added through the API land in one set, and a
 * test fires them by opening a notification on the control object. The id and the permission are
 * read at call time, so a test can change them between calls.
 */
import type { PushApi, PushNotification } from '../types';

const openedHandlers = new Set<(notification: PushNotification) => void>();

export const pushMock = {
  playerId: null as string | null,
  notificationsAllowed: false,
  /** Delivers an opened notification to the installed handlers. */
  open: (notification: PushNotification) => openedHandlers.forEach((handler) => handler(notification)),
  openedHandlerCount: () => openedHandlers.size,
};

export const push = {
  init: jest.fn(),
  requestPermission: jest.fn(async () => true),
  setForegroundHandler: jest.fn(),
  addOpenedHandler: jest.fn((handler: (notification: PushNotification) => void) => {
    // A handler added twice is held once, so either remover drops it.
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  }),
  getPlayerId: jest.fn(async () => pushMock.playerId),
  hasNotificationPermission: jest.fn(async () => pushMock.notificationsAllowed),
} satisfies PushApi;

export type { PushApi, PushNotification } from '../types';
