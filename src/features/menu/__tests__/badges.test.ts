/*
 * Checks how menu badges come from server totals and stored baselines. A badge is the total minus
 * the baseline, and it is set only when that difference is a positive finite number.
 * readBadgeBaselines supplies the baselines as stored texts or null, and workOutBadges combines
 * them with the totals and with the badges held before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Baselines, readBadgeBaselines, workOutBadges } from '../badges';

const none: Baselines = { notification_count: null, campaign_count: null, blog_count: null, coupon_count: null };

describe('workOutBadges', () => {
  it.each`
    total         | baseline       | badge
    ${5}          | ${'3'}         | ${2}
    ${3}          | ${'3'}         | ${undefined}
    ${2}          | ${'3'}         | ${undefined}
    ${4}          | ${null}        | ${4}
    ${0}          | ${null}        | ${undefined}
    ${0}          | ${'1'}         | ${undefined}
    ${'7'}        | ${'2'}         | ${5}
    ${5}          | ${'abc'}       | ${undefined}
    ${5}          | ${''}          | ${undefined}
    ${'five'}     | ${null}        | ${undefined}
    ${undefined}  | ${null}        | ${undefined}
    ${null}       | ${'1'}         | ${undefined}
    ${'Infinity'} | ${null}        | ${undefined}
    ${5}          | ${'-Infinity'} | ${undefined}
  `('total $total, baseline $baseline → badge $badge', ({ total, baseline, badge }) => {
    // With null for the held badges, a total that earns no badge leaves the field undefined. '7'
    // against '2' gives 5, while 3 against '3' gives 0 and so no badge.
    const badges = workOutBadges(null, { notification_count: total }, { ...none, notification_count: baseline });
    expect(badges.notification_count).toBe(badge);
  });

  it('works out all four lists at once', () => {
    const badges = workOutBadges(
      null,
      { notification_count: 5, campaign_count: 3, blog_count: 0, coupon_count: 2 },
      { notification_count: '3', campaign_count: null, blog_count: '1', coupon_count: null },
    );
    // The blog total 0 lies below its baseline '1', so that list has no badge here.
    expect(badges).toEqual({ notification_count: 2, campaign_count: 3, coupon_count: 2 });
  });

  it('keeps a badge it held when the total no longer exceeds the baseline', () => {
    const held = { notification_count: 4, blog_count: 1 };
    // Notifications stand at 4 against '4', which is nothing new, so the held 4 stays. The blog
    // total 6 has no baseline and replaces the held 1.
    const badges = workOutBadges(held, { notification_count: 4, blog_count: 6 }, { ...none, notification_count: '4' });
    expect(badges).toEqual({ notification_count: 4, blog_count: 6 });
  });
});

describe('readBadgeBaselines', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads the four storage keys, one after another, in their fixed order', async () => {
    await AsyncStorage.multiSet([
      ['notifications-count', '3'],
      ['blogs-count', '1'],
    ]);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Forgets the calls of earlier tests, so the key list below comes from this one read.
    getItem.mockClear();
    expect(await readBadgeBaselines()).toEqual({
      notification_count: '3',
      campaign_count: null,
      blog_count: '1',
      coupon_count: null,
    });
    expect(getItem.mock.calls.map(([key]) => key)).toEqual([
      'notifications-count',
      'campaigns-count',
      'blogs-count',
      'coupon-count',
    ]);
  });

  it('counts a failed read as nothing stored', async () => {
    await AsyncStorage.multiSet([
      ['notifications-count', '3'],
      ['coupon-count', '2'],
    ]);
    // Only the first getItem fails, and by the fixed order that is the one for
    // 'notifications-count'. Its stored '3' therefore comes back as null, while the later coupon
    // read still finds '2'.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage is gone'));
    expect(await readBadgeBaselines()).toEqual({ ...none, coupon_count: '2' });
  });
});
