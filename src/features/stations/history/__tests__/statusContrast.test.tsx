/*
 * Checks that the texts of a history row have enough contrast with the background behind them,
 * once for each payment status. The whole history is rendered from a mocked reply, then one row is
 * picked by its order id and the colour of each text is measured against what lies beneath it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installMainApi } from '@/test/fetchMock';
import { backgroundOf, contrastRatio, isLargeText } from '@/test/contrast';
import { homeFocus } from '@/test/navigationFocus';
import { renderHome } from '../../testing/homeHarness';
import { HistoryContainer } from '../HistoryContainer';

const DAY = '2026-12-21 20:16:02';
// One order of each status, with its dates, its place and a coupon.
const ORDERS = [
  { id: 1, using_status: 2, is_pay: 1, pay_status: 1 },
  { id: 2, using_status: 2, is_pay: 0, pay_status: 0 },
  { id: 3, using_status: 2, is_pay: 0, pay_status: 2 },
  { id: 4, using_status: 1, is_pay: 0, pay_status: 0 },
].map((order) => ({
  ...order,
  fee: '18.00',
  pay_time: DAY,
  borrow_time: DAY,
  return_time: DAY,
  box1_site_name: 'Moda Sahil Kafe',
  coupon_id: 3,
  coupon_name: 'Yaz Kampanyası',
}));

beforeEach(() => {
  // Months count from 0, so 11 is December: the clock stands a week after the orders.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
  homeFocus.set(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Keyed by order id, not by a status code; the ids must match those in ORDERS.
 */
const STATUS_OF: Record<number, string> = {
  1: 'Payment received',
  2: 'Payment can not be received',
  3: 'Payment receiving',
  4: 'In use',
};

it.each(ORDERS.map((order) => [order.id, STATUS_OF[order.id]]))(
  'every text of history row %i ("%s") reads on the page behind it (4.5:1, large texts 3:1)',
  async (id, status) => {
    installMainApi({ get_my_orders: { body: { status: 'success', orders: ORDERS } } });
    renderHome(<HistoryContainer handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} />);
    // Lets the mocked reply arrive and render; without it the row would not exist yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const texts = within(screen.getByTestId(`history.item.${id}`)).UNSAFE_getAllByType(Text);
    const readings = texts.map((text) => {
      const style = StyleSheet.flatten(text.props.style);
      const background = backgroundOf(text);
      const large = isLargeText(Number(style.fontSize), style.fontFamily === 'TT Commons Bold');
      // A background that cannot be determined counts as a failure, not as a pass.
      return {
        text: String(text.props.children),
        reads: background !== null && contrastRatio(String(style.color), background) >= (large ? 3 : 4.5),
      };
    });
    // Proves the expected texts were found, since an empty list would pass the contrast check
    // below.
    expect(readings.map(({ text }) => text)).toEqual(expect.arrayContaining([status, '21.12.2026', 'Yaz Kampanyası']));
    expect(readings.filter(({ reads }) => !reads)).toEqual([]);
  },
);
