/*
 * Checks that the phone's push layer passes additional data on unchanged, keeping undefined and
 * null apart. The library is replaced by a double that keeps the listener for each event name.
 * Each test registers a handler, then calls the captured listener with a made-up event, so no
 * native code runs.
 */
import { push } from '../index.native';

type Listener = (event: unknown) => void;
/**
 * Jest lifts the mock factory above the imports and lets it use this outer variable because its
 * name begins with "mock". A second registration for an event replaces the first, so each row
 * reaches its own handler.
 */
const mockListeners: Record<string, Listener> = {};

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((name: string, listener: Listener) => (mockListeners[name] = listener)),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
}));

describe('the phone push layer hands notifications on', () => {
  it.each`
    case                | additionalData               | handed
    ${'without data'}   | ${undefined}                 | ${undefined}
    ${'with null data'} | ${null}                      | ${null}
    ${'with a record'}  | ${{ type: 'coupon', id: 7 }} | ${{ type: 'coupon', id: 7 }}
  `('opened $case: additional data $handed', ({ additionalData, handed }) => {
    const handler = jest.fn();
    push.addOpenedHandler(handler);
    mockListeners.click({ notification: { notificationId: 'n1', title: 'T', body: 'B', additionalData } });
    expect(handler).toHaveBeenCalledWith({ notificationId: 'n1', title: 'T', body: 'B', additionalData: handed });
  });

  it.each`
    additionalData | handed
    ${undefined}   | ${undefined}
    ${null}        | ${null}
  `(
    'in the foreground with additional data $additionalData: $handed, and still shown',
    ({ additionalData, handed }) => {
      const handler = jest.fn();
      push.setForegroundHandler(handler);
      const notification = { title: 'T', body: 'B', additionalData, display: jest.fn() };
      const event = { preventDefault: jest.fn(), getNotification: () => notification };
      mockListeners.foregroundWillDisplay(event);
      expect(handler).toHaveBeenCalledWith(expect.objectContaining({ additionalData: handed }));
      // The layer holds back the automatic display, so it has to show the notification itself.
      expect(notification.display).toHaveBeenCalled();
    },
  );
});
