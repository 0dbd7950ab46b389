import config from '../../../app.config';
import { captureLogs } from '@/lib/logger/__mocks__/logger';
import { Settings } from '@/config';
import { push } from '@/platform/push';
import { launch } from '../launch';

describe('launch', () => {
  it('logs a foreground notification without its texts or data', () => {
    launch();
    const logs = captureLogs();
    const [[onForeground]] = (push.setForegroundHandler as jest.Mock).mock.calls;
    onForeground({
      notificationId: 'n-1',
      title: 'Ayşe, your rental',
      body: 'Paid with card 4111 **** 1111',
      additionalData: { type: 'coupon', id: 7, mobile: '5321112233' },
    });
    expect(logs.lines()).toEqual(['[push] foreground notification n-1']);
    expect(JSON.stringify(logs.entries())).not.toMatch(/Ayşe|4111|5321112233|coupon/);
  });
});

describe('the entry', () => {
  it('starts the crash reporter with its DSN before the root’s code loads', () => {
    const startedBeforeRoot: boolean[] = [];
    jest.isolateModules(() => {
      const { crashReporter } =
        jest.requireActual<typeof import('@/platform/crash-reporter/__mocks__/crash-reporter')>(
          '@/platform/crash-reporter',
        );
      jest.doMock('../App', () => {
        startedBeforeRoot.push((crashReporter.init as jest.Mock).mock.calls.length === 1);
        return { App: () => null };
      });
      jest.requireActual('../entry');
      expect(crashReporter.init).toHaveBeenCalledWith(Settings.SENTRY_DSN);
    });
    expect(startedBeforeRoot).toEqual([true]);
  });
});

describe('the Android build', () => {
  it('keeps the stored session out of device backups', () => {
    expect(config.android?.allowBackup).toBe(false);
  });
});
