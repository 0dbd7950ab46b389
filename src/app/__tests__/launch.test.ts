/*
 * Calls launch() with the push module mocked and looks at what the console receives for a
 * notification, then reads the backup setting from the app config.
 */
import config from '../../../app.config';
import { push } from '@/platform/push';
import { launch } from '../launch';

describe('launch', () => {
  it('logs a foreground notification without its texts or data', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launch();
    // The first argument of the mock's first call is the handler that launch() registered, so the
    // test can deliver a notification by hand.
    const [[onForeground]] = (push.setForegroundHandler as jest.Mock).mock.calls;
    onForeground({
      notificationId: 'n-1',
      title: 'Ayşe, your rental',
      body: 'Paid with card 4111 **** 1111',
      additionalData: { type: 'coupon', id: 7, mobile: '5321112233' },
    });
    // Serialising all the calls lets one search reach strings and nested objects alike.
    const lines = JSON.stringify(log.mock.calls);
    expect(lines).toContain('[push] foreground notification');
    expect(lines).not.toMatch(/Ayşe|4111|5321112233|coupon/);
    log.mockRestore();
  });
});

describe('the Android build', () => {
  it('keeps the stored session out of device backups', () => {
    // An absent android block gives undefined, which fails here too: the setting has to be an
    // explicit false.
    expect(config.android?.allowBackup).toBe(false);
  });
});
