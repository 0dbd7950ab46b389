/*
 * Checks which counts become a stored badge baseline and when the write happens. Each test starts
 * from a storage that holds '1' under 'coupon-count', so a refused count shows as that '1'
 * surviving. The plain function is tested for its values and for a failing write, the hook for
 * writing on mount alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { storeBadgeBaseline, useBadgeBaseline } from '../badgeBaseline';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('coupon-count', '1');
});

const stored = () => AsyncStorage.getItem('coupon-count');

describe('storeBadgeBaseline', () => {
  it.each`
    count        | after
    ${3}         | ${'3'}
    ${12}        | ${'12'}
    ${0}         | ${'1'}
    ${undefined} | ${'1'}
    ${NaN}       | ${'1'}
    ${'5'}       | ${'1'}
  `('with $count leaves "$after"', async ({ count, after }) => {
    storeBadgeBaseline('coupon_count', count);
    expect(await stored()).toBe(after);
  });

  it('does not wait for the write, and a failed write goes unnoticed', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The rejection applies to the next setItem call only, which is the one storeBadgeBaseline
    // makes; the beforeEach write is already done.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(storeBadgeBaseline('notification_count', 5)).toBeUndefined();
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledWith('notifications-count', '5');
  });
});

describe('useBadgeBaseline', () => {
  it('writes once when the page mounts, not again on a redraw with another count', async () => {
    const view = renderHook(({ count }: { count: number }) => useBadgeBaseline('campaign_count', count), {
      initialProps: { count: 4 },
    });
    // The redraw brings 9, so a hook that followed the count would leave '9' instead of the '4'
    // from the mount.
    view.rerender({ count: 9 });
    await Promise.resolve();
    expect(await AsyncStorage.getItem('campaigns-count')).toBe('4');
  });
});
