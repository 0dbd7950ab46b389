/*
 * Checks the three detail pages, which draw a blank form when an answer holds no record, and makes
 * sure a failed request is told apart from that. The tests run on a fake clock, so time has to be
 * moved by hand, mostly through settle(), before the screen is read. The shared cases run for each
 * entry of PAGES; two closing blocks look closer at the coupon's figures and at the campaign's
 * analytics event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { REQUEST_TIMEOUT_MS } from '@/config';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { analytics } from '@/platform/analytics/__mocks__/analytics';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { BlogDetailContainer } from '../blog/BlogDetailContainer';
import { CampaignDetailContainer } from '../campaigns/CampaignDetailContainer';
import { CouponDetailContainer } from '../coupons/CouponDetailContainer';

const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

type Page = {
  /**
   * The Record part lets through the id prop, whose name differs by page: couponId, campaignId or
   * blogId.
   */
  Container: ComponentType<MenuPageContract & Record<string, unknown>>;
  props: Record<string, unknown>;
  job: string;
  /** A good answer and a text it puts on screen. */
  good: object;
  goodText: string;
  /** An answer that holds no record: the page's blank form, and texts of that form. */
  empty: object;
  blankTexts: string[];
};

/**
 * The order matters: the closing blocks pick the coupon as PAGES[0] and the campaign as PAGES[1].
 */
const PAGES: [string, Page][] = [
  [
    'A promo code',
    {
      Container: CouponDetailContainer,
      props: { couponId: 7 },
      job: 'get_my_coupons',
      good: {
        coupons: [{ id: 7, name: 'Hoş Geldin', code: 'HOSGELDIN', discount_time: 30, total_count: 3, usage_amount: 1 }],
      },
      goodText: 'Hoş Geldin',
      empty: { coupons: [] },
      blankTexts: [' 0 Minutes', ' - - -'],
    },
  ],
  [
    'A campaign',
    {
      Container: CampaignDetailContainer,
      props: { campaignId: 3 },
      job: 'get_campaigns',
      good: { campaigns: [{ id: 3, title: 'Kampüs', title_en: 'Campus', start_date: '2026-12-01' }] },
      goodText: 'Campus',
      empty: { campaigns: [] },
      blankTexts: ['-\u00A0- -'],
    },
  ],
  [
    'A blog post',
    {
      Container: BlogDetailContainer,
      props: { blogId: 4 },
      job: 'get_blog_content',
      good: { content: { id: 4, title: 'Pil ipuçları', created_at: '2026-12-01', created_by: 'Elif' } },
      goodText: 'Pil ipuçları',
      empty: {},
      blankTexts: ['-\u00A0- Dulvo'],
    },
  ],
];

const FAILURES: [string, Reply][] = [
  ['no answer', 'fail'],
  ['an HTTP 500', { status: 500, body: { status: 'error' } }],
  ['a JSON text cut in the middle', { raw: '{"status":"success","coupons":[{"id":7' }],
];

/**
 * Moving the clock by 0 ms runs the timers already due, and the async form lets promise callbacks
 * run as well. act then applies the redraws they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const show = ({ Container, props }: Page) =>
  renderWithStore(<Container handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} {...props} />, {
    signedIn: true,
  });

/**
 * One missing text is enough for false, so a false result does not prove that the other blank
 * texts are gone.
 */
const showsBlankForm = (page: Page) => page.blankTexts.every((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  // The fake clock must be in place before a page mounts, so that the request's time-out runs on
  // it.
  jest.useFakeTimers();
  // The analytics mock is shared by the tests; without this its call counts would carry over from
  // one to the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(PAGES)('%s', (_, page) => {
  const success = (body: object): Reply => ({ body: { status: 'success', ...body } });

  it.each(FAILURES)(
    'tells of a failure after %s instead of its blank form; TRY AGAIN asks once more and shows the record',
    async (__, reply) => {
      const server = installMainApi({ [page.job]: [reply, success(page.good)] });
      show(page);
      await settle();
      expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
      expect(showsBlankForm(page)).toBe(false);

      const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
      // The two presses share one act, so the button is not redrawn between them. If the second
      // one counted, three requests would be recorded instead of two.
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      await settle();
      const sent = server.bodies(page.job);
      expect(sent).toHaveLength(2);
      // The retry repeats the body of the first request, with nothing added or changed.
      expect(sent[1]).toBe(sent[0]);
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      expect(screen.getByText(page.goodText)).toBeTruthy();
    },
  );

  it('tells of a failure once the request times out', async () => {
    installMainApi({ [page.job]: 'hang' });
    show(page);
    // One millisecond before the limit the page must still be waiting, and the next one tips it
    // into failure. Together the two steps pin the limit to exactly REQUEST_TIMEOUT_MS after the
    // mount.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(showsBlankForm(page)).toBe(false);
  });

  it('shows a good answer', async () => {
    installMainApi({ [page.job]: success(page.good) });
    show(page);
    await settle();
    expect(screen.getByText(page.goodText)).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  it('keeps its blank form for an answer that holds no record', async () => {
    installMainApi({ [page.job]: success(page.empty) });
    show(page);
    await settle();
    // A well-formed answer without a record is no failure: { coupons: [] } still draws ' 0
    // Minutes' and ' - - -'.
    expect(showsBlankForm(page)).toBe(true);
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });
});

describe('A promo code', () => {
  it('shows the coupon whole, and none of its zeros after a failure', async () => {
    // The good body goes out bare here, without the status that success() adds, and still has to
    // be read as a coupon.
    installMainApi({ get_my_coupons: [{ status: 500, body: { status: 'error' } }, { body: PAGES[0][1].good }] });
    show(PAGES[0][1]);
    await settle();
    // The zeros and labels of the blank form could pass for a real coupon, so none of them may
    // stand beside the failure text.
    for (const text of [' 0 Minutes', '0', ' Availability: ', ' Used: ']) expect(screen.queryByText(text)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    });
    await settle();
    // These are discount_time 30, total_count 3 and usage_amount 1 of the coupon in PAGES.
    // getByText throws when a text is missing or found twice, so each must be on screen exactly
    // once.
    for (const text of [' 30 Minutes', '3', '1']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('A campaign', () => {
  it('logs one promotion view, once the campaign has come after a failure', async () => {
    installMainApi({ get_campaigns: ['fail', { body: PAGES[1][1].good }] });
    show(PAGES[1][1]);
    await settle();
    // After the failure there is no campaign to name yet, so a log call at this point would be
    // premature.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    });
    await settle();
    // The count of one also rules out a second event from the redraws that follow the answer.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    // The name is the campaign's title_en, not its title 'Kampüs'.
    expect(analytics.logEvent).toHaveBeenCalledWith('logViewPromotion', { promotion_name: 'Campus' });
  });
});
