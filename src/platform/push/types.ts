export type PushNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
};

export type PushApi = {
  /** Hands the service its application id. */
  init: (appId: string) => void;
  /** Asks for the notification permission; resolves with the answer. */
  requestPermission: () => Promise<boolean>;
  /** Called for a notification that arrives in the foreground; it is then shown as usual. */
  setForegroundHandler: (handler: (notification: PushNotification) => void) => void;
  /** Called when the user opens a notification; returns the remover. */
  addOpenedHandler: (handler: (notification: PushNotification) => void) => () => void;
  /** The device id the service knows this phone by, when it has one. */
  getPlayerId: () => Promise<string | null>;
  /** Whether the phone lets the app show notifications (false when it cannot tell). */
  hasNotificationPermission: () => Promise<boolean>;
};
