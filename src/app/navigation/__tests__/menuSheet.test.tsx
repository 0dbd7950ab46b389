/*
 * Tests the menu sheet with the app's own page list, while the page containers used here are
 * replaced by probes. A probe draws its name, build number and props as JSON and leaves its two
 * callbacks in mockLatestPage. The helpers read that JSON and call those callbacks, so a test can
 * act as the page on show would. Notifications come in through pushMock, banners through a new
 * menuPageProps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import type { AppSheetHandle } from '@/components/sheet';
import { MenuNavigator, MenuPagesProvider } from '@/features/menu';
import type { MenuPageContract, RedirectTarget } from '@/navigation/menuKeys';
import { showAlert } from '@/platform/alert';
import { pushMock } from '@/platform/push/__mocks__/push';
import { MENU_PAGES } from '../menuPages';

// Pages that show their name, props and build number.
let mockLatestPage: MenuPageContract | null = null;
/**
 * Jest lifts the jest.mock calls above the imports, and their factories may use only outside names
 * that start with "mock". A function declaration is ready before its line is reached, and
 * requireActual stands in for the imports a factory cannot use.
 */
function mockProbe(name: string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // One counter per probe, shared by all its mounts: a redraw keeps the number, a new mount takes
  // the next one.
  let builds = 0;
  const ProbePage = ({ handleSetActiveContentProps, handleCloseMenuModal, ...carried }: MenuPageContract) => {
    const [build] = React.useState(() => ++builds);
    // Overwritten at each render, so the tests hold the callbacks of the page drawn last.
    mockLatestPage = { handleSetActiveContentProps, handleCloseMenuModal };
    // Everything except the two callbacks counts as carried; JSON leaves out props that are
    // undefined.
    return <Text testID="page">{JSON.stringify({ name, build, carried })}</Text>;
  };
  return ProbePage;
}
// The page list itself is not mocked: a probe appears only when the entry for its key loads the
// module mocked here.
jest.mock('@/features/menu/MenuContainer', () => ({ MenuContainer: mockProbe('menu') }));
jest.mock('@/features/account/policies/PoliciesContainer', () => ({ PoliciesContainer: mockProbe('policies') }));
jest.mock('@/features/account/profile/ProfileContainer', () => ({ ProfileContainer: mockProbe('profile') }));
jest.mock('@/features/account/settings/SettingsContainer', () => ({ SettingsContainer: mockProbe('settings') }));
jest.mock('@/features/account/language/LanguageOptionsContainer', () => ({
  LanguageOptionsContainer: mockProbe('language-options'),
}));
jest.mock('@/features/account/access/AccessOptionsContainer', () => ({
  AccessOptionsContainer: mockProbe('access-options'),
}));
jest.mock('@/features/menu/coupons/CouponsContainer', () => ({ CouponsContainer: mockProbe('coupons') }));
jest.mock('@/features/menu/coupons/CouponDetailContainer', () => ({
  CouponDetailContainer: mockProbe('coupon-detail'),
}));
jest.mock('@/features/menu/notifications/NotificationsContainer', () => ({
  NotificationsContainer: mockProbe('notifications'),
}));
jest.mock('@/features/menu/faq/FAQContainer', () => ({ FAQContainer: mockProbe('faq') }));
jest.mock('@/features/menu/campaigns/CampaignsContainer', () => ({ CampaignsContainer: mockProbe('campaigns') }));
jest.mock('@/features/menu/campaigns/CampaignDetailContainer', () => ({
  CampaignDetailContainer: mockProbe('campaign-detail'),
}));
jest.mock('@/features/menu/blog/BlogContainer', () => ({ BlogContainer: mockProbe('blogs') }));
jest.mock('@/features/menu/blog/BlogDetailContainer', () => ({ BlogDetailContainer: mockProbe('blog-detail') }));
jest.mock('@/features/menu/invite/InviteFriendsContainer', () => ({
  InviteFriendsContainer: mockProbe('invite-friends'),
}));
jest.mock('@/features/stations/history/HistoryContainer', () => ({ HistoryContainer: mockProbe('history') }));
jest.mock('@/features/stations/history/detail/HistoryDetailContainer', () => ({
  HistoryDetailContainer: mockProbe('history-detail'),
}));

// The menu sheet as Home draws it: with the app's page list.
const withAppPages = (sheet: ReactElement) => <MenuPagesProvider pages={MENU_PAGES}>{sheet}</MenuPagesProvider>;

/**
 * The probe's only child is its JSON text. getByTestId throws unless exactly one page is drawn, so
 * this also guards against two pages at once.
 */
const shownPage = () => JSON.parse(String(screen.getByTestId('page').props.children));
/**
 * The sheet carries its current key in a test ID, so "menu.sheet.blog-detail" gives "blog-detail".
 * The pattern asks for the dot after "sheet" and so passes over the plain "menu.sheet".
 */
const shownKey = () => String(screen.getByTestId(/^menu\.sheet\./).props.testID).replace('menu.sheet.', '');

/**
 * Draws the navigator without opening the sheet: a test must call open(), or let a notification or
 * a banner do it.
 */
const showMenu = (menuPageProps: RedirectTarget | null = null) => {
  const sheetRef = createRef<AppSheetHandle>();
  const view = render(withAppPages(<MenuNavigator sheetRef={sheetRef} menuPageProps={menuPageProps} />));
  return {
    sheetRef,
    open: () => act(() => sheetRef.current?.open()),
    close: () => act(() => sheetRef.current?.close()),
    // A rerender keeps the mounted navigator with its state and the same ref; only the handed-over
    // target changes.
    handOver: (next: RedirectTarget | null) =>
      view.rerender(withAppPages(<MenuNavigator sheetRef={sheetRef} menuPageProps={next} />)),
    unmount: view.unmount,
  };
};

// Any text and any props, as a key may come from outside (a notification, a banner).
type AnySwitch = (key: string, props?: Record<string, unknown> | null) => void;
/**
 * Goes through the callback of the page on show, so the sheet has to be open first. The cast lets
 * keys and props through that the page contract's types would refuse.
 */
const switchTo = (key: string, props?: Record<string, unknown> | null) =>
  act(() => (mockLatestPage?.handleSetActiveContentProps as AnySwitch | undefined)?.(key, props));

/**
 * Uses a query that gives null instead of throwing, so a closed sheet can be asserted too.
 */
const sheetIsOpen = () => screen.queryByTestId('menu.sheet') !== null;

// showAlert is shared by all tests; without clearing its calls, the "do nothing" cases would see
// alerts from earlier ones.
beforeEach(() => jest.clearAllMocks());

describe('the page contract', () => {
  it('opens on the menu page', () => {
    showMenu().open();
    expect(shownKey()).toBe('menu');
    // toMatchObject leaves the build number out, as it depends on which tests ran before.
    expect(shownPage()).toMatchObject({ name: 'menu', carried: {} });
  });

  it('shows the menu page, with the props given, for a key whose page is not listed', () => {
    showMenu().open();
    switchTo('no-such-page', { sumOfNotification: 5 });
    // The unknown key stays the sheet's current key; only the page drawn for it falls back to the
    // menu page.
    expect(shownKey()).toBe('no-such-page');
    expect(shownPage()).toMatchObject({ name: 'menu', carried: { sumOfNotification: 5 } });
  });

  it.each([
    'policies',
    'profile',
    'settings',
    'language-options',
    'access-options',
    'coupons',
    'coupon-detail',
    'notifications',
    'faq',
    'campaigns',
    'campaign-detail',
    'blogs',
    'blog-detail',
    'invite-friends',
  ])('shows its own page under "%s"', (key) => {
    showMenu().open();
    switchTo(key);
    expect(shownPage()).toMatchObject({ name: key, carried: {} });
  });

  it('keeps the page as drawn when switched to the key it shows, and builds a new one for another key', () => {
    showMenu().open();
    switchTo('blog-detail', { blogId: 1 });
    const first = shownPage();
    // toEqual compares name, build and carried props, so the second switch neither rebuilds the
    // page nor gives it blogId 2.
    switchTo('blog-detail', { blogId: 2 });
    expect(shownPage()).toEqual(first);
    switchTo('menu');
    // The two numbers come from different counters. With this test run alone, blog-detail is at 1,
    // while menu was built once by open() and gets at least 2 on the way back.
    expect(shownPage().build).toBeGreaterThan(first.build);
  });

  it('shows the menu page with no props after a close, whatever page was open', () => {
    const sheet = showMenu();
    sheet.open();
    switchTo('history-detail', { order: { id: 9 } });
    // Closes through the page's own callback, not through the sheet's ref.
    act(() => mockLatestPage?.handleCloseMenuModal());
    expect(sheetIsOpen()).toBe(false);
    sheet.open();
    expect(shownKey()).toBe('menu');
    // An exact match, so nothing of the order given to the history detail may be left over.
    expect(shownPage().carried).toEqual({});
  });
});

describe('opened push notifications', () => {
  it('open the sheet on the detail page they name', () => {
    showMenu();
    // The sheet is still closed here, so the notification itself has to open it. The type picks
    // the page, and the id goes in under that page's own prop name: coupon 7 becomes couponId 7.
    act(() => pushMock.open({ title: 'Gift', body: 'A coupon for you', additionalData: { type: 'coupon', id: 7 } }));
    expect(sheetIsOpen()).toBe(true);
    expect(shownKey()).toBe('coupon-detail');
    expect(shownPage().carried).toEqual({ couponId: 7 });
  });

  // The same mapping for the other two types, with a text id that has to arrive unchanged.
  it.each`
    type          | key                  | carried
    ${'blog'}     | ${'blog-detail'}     | ${{ blogId: 'b-2' }}
    ${'campaign'} | ${'campaign-detail'} | ${{ campaignId: 'b-2' }}
  `('of type $type open "$key"', ({ type, key, carried }) => {
    showMenu();
    act(() => pushMock.open({ additionalData: { type, id: 'b-2' } }));
    expect(shownKey()).toBe(key);
    expect(shownPage().carried).toEqual(carried);
  });

  it('leave the detail already shown as it is when they name another record of its kind', () => {
    const sheet = showMenu();
    sheet.open();
    switchTo('blog-detail', { blogId: 'A' });
    // Blog "B" leads to the key already on show, so the rule for switching to the same key applies
    // and the page keeps "A".
    act(() => pushMock.open({ additionalData: { type: 'blog', id: 'B' } }));
    expect(shownPage().carried).toEqual({ blogId: 'A' });
  });

  it('without additional data show an alert with their title and body, and leave the sheet alone', () => {
    showMenu();
    act(() =>
      pushMock.open({ title: 'Maintenance', body: 'Stations in Kadıköy are closed today', additionalData: null }),
    );
    expect(showAlert).toHaveBeenCalledWith('Maintenance', 'Stations in Kadıköy are closed today');
    expect(sheetIsOpen()).toBe(false);
  });

  it('give an alert with empty texts when the notification has none', () => {
    showMenu();
    act(() => pushMock.open({ additionalData: null }));
    // Missing texts reach the alert as empty strings, not as undefined.
    expect(showAlert).toHaveBeenCalledWith('', '');
  });

  // A missing additionalData does nothing, unlike an explicit null, which gives the alert.
  // "constructor", "toString" and "__proto__" are names that a plain object inherits, so a type
  // looked up in one would seem to be known if inherited names counted.
  it.each`
    case                       | notification
    ${'of another type'}       | ${{ additionalData: { type: 'news', id: 1 } }}
    ${'without a type'}        | ${{ additionalData: { id: 1 } }}
    ${'without any data'}      | ${{ title: 'Hi' }}
    ${'that are not a record'} | ${undefined}
    ${'of type "constructor"'} | ${{ additionalData: { type: 'constructor', id: 1 } }}
    ${'of type "toString"'}    | ${{ additionalData: { type: 'toString', id: 1 } }}
    ${'of type "__proto__"'}   | ${{ additionalData: { type: '__proto__', id: 1 } }}
  `('$case do nothing', ({ notification }) => {
    showMenu();
    act(() => pushMock.open(notification));
    expect(sheetIsOpen()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('are no longer handled once the sheet is gone', () => {
    const sheet = showMenu();
    // One handler per mounted sheet; one left behind after the unmount would go on acting for a
    // sheet that is gone.
    expect(pushMock.openedHandlerCount()).toBe(1);
    sheet.unmount();
    expect(pushMock.openedHandlerCount()).toBe(0);
  });
});

describe('banner hand-over', () => {
  it('opens the banner detail each time Home hands a banner over, also the same one twice', () => {
    const sheet = showMenu();
    const banner = { file: 'http://localhost:4010/images/b.png', type: 'campaign', id: 3 };
    // Each hand-over is a fresh copy, so two equal banners are still two different objects.
    sheet.handOver({ ...banner });
    expect(shownKey()).toBe('campaign-detail');
    expect(shownPage().carried).toEqual({ campaignId: 3 });
    // Takes the target back before the sheet closes; the sheet must then stay closed until the
    // next hand-over.
    sheet.handOver(null);

    sheet.close();
    expect(sheetIsOpen()).toBe(false);
    sheet.handOver({ ...banner });
    expect(sheetIsOpen()).toBe(true);
    expect(shownKey()).toBe('campaign-detail');
    expect(shownPage().carried).toEqual({ campaignId: 3 });
  });

  // The rule for notifications holds for banners too: a name inherited from Object.prototype is
  // not a target type.
  it.each(['', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'ignores a banner whose target type is "%s"',
    (type) => {
      const sheet = showMenu();
      sheet.handOver({ file: 'x.png', type, id: 3 });
      expect(sheetIsOpen()).toBe(false);
    },
  );
});
