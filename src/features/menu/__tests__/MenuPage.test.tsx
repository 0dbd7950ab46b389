/*
 * Tests the menu page against a mocked fetch, real translations and a store with a signed-in user.
 * A shared helper renders the page with chosen flags and profile and returns the spy for page
 * changes. Most tests let the counts arrive through settle before they look at badges or press
 * entries; storage and Home's focus are reset before each one, as both affect the badges.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FLAGS_OFF, type FeatureFlags } from '@/featureFlags/evaluate';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { renderWithStore, SIGNED_IN_PROFILE } from '@/test/renderWithStore';
import type { UserProfile } from '@/api/types';
import '@/i18n';
import { installFetch } from '@/test/fetchMock';
import { homeFocus } from '@/test/navigationFocus';
import { MenuPage } from '../MenuPage';

/**
 * The blog total is zero on purpose: it must give no badge, yet still reach the blog page as 0.
 */
const COUNTS = { status: 'success', notification_count: 5, campaign_count: 3, blog_count: 0, coupon_count: 2 };

const withChat = (on: boolean): FeatureFlags => ({ ...FLAGS_OFF, chat: { USE_CHAT: on } });

/**
 * Defaults replace undefined only, so a test can pass profile: null or flags: false and have
 * exactly that value used.
 */
const showMenuPage = ({
  profile = SIGNED_IN_PROFILE as UserProfile | null,
  flags = FLAGS_OFF as FeatureFlags | false,
} = {}) => {
  const handleSetActiveContentProps = jest.fn();
  // Built by a function so the same page can be rendered again under other flags, with the same
  // spy collecting the calls.
  const tree = (value: FeatureFlags | false) => (
    <FeatureFlagContex.Provider value={value}>
      <MenuPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </FeatureFlagContex.Provider>
  );
  const view = renderWithStore(tree(flags), { signedIn: { profile } });
  return {
    handleSetActiveContentProps,
    setFlags: (value: FeatureFlags) => view.rerenderWithStore(tree(value)),
    view,
    tree,
  };
};

const entry = (label: string) => screen.getByRole('button', { name: label });
/**
 * Looks for a text made of digits only inside the entry and returns its raw child, a number;
 * undefined means no badge is drawn.
 */
const badgeOn = (label: string) => within(entry(label)).queryByText(/^\d+$/)?.props.children;

/** Lets the counts answer and the storage reads settle. */
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  homeFocus.set(true);
  // Baselines left by an earlier test would be subtracted from the totals and change the expected
  // badges.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('greets the user by first name and asks the server for the counts once', async () => {
  const { requests } = installFetch([{ text: JSON.stringify(COUNTS) }]);
  showMenuPage();
  await settle();
  expect(screen.getByText('Welcome,')).toBeTruthy();
  expect(screen.getByText('Ayşe')).toBeTruthy();
  // Comparing the whole list of bodies also proves that no second request went out.
  expect(requests.map((request) => request.body)).toEqual(['{"job":"get_app_counts","hash":"h1"}']);
});

it('lists the ten entries in their order', async () => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  showMenuPage();
  await settle();
  // Takes the first non-empty text of each button in tree order. The edit button holds only an
  // image, so it yields undefined and stands first, before the ten entries.
  expect(screen.getAllByRole('button').map((button) => within(button).queryAllByText(/./)[0]?.props.children)).toEqual([
    undefined, // the edit icon
    'My notifications',
    'My cards',
    'Campaigns',
    'Blog',
    'Past activities',
    'Present to Your Friend',
    'My promo codes',
    'Frequently asked questions',
    'Contact us',
    'Settings',
  ]);
});

it('badges the totals above their stored baselines', async () => {
  await AsyncStorage.multiSet([
    ['notifications-count', '3'],
    ['blogs-count', '1'],
  ]);
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  showMenuPage();
  await settle();
  // Each badge is the total less its baseline: notifications 5 - 3 = 2, and campaigns and promo
  // codes, with nothing stored, show their full 3 and 2. The blog total of 0 lies below its
  // baseline of 1 and shows nothing, and cards have no count.
  expect(badgeOn('My notifications')).toBe(2);
  expect(badgeOn('Campaigns')).toBe(3);
  expect(badgeOn('Blog')).toBeUndefined();
  expect(badgeOn('My promo codes')).toBe(2);
  expect(badgeOn('My cards')).toBeUndefined();
});

it('works the badges out only while Home is the focused screen', async () => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  homeFocus.set(false);
  const { view, tree } = showMenuPage();
  await settle();
  expect(badgeOn('My notifications')).toBeUndefined();

  // The page is rendered again after the focus changes, and the full 5 then appears because
  // storage holds no baseline.
  homeFocus.set(true);
  view.rerenderWithStore(tree(FLAGS_OFF));
  await settle();
  expect(badgeOn('My notifications')).toBe(5);
});

it.each`
  case                    | answer
  ${'the call fails'}     | ${new TypeError('Network request failed')}
  ${'the counts are odd'} | ${{ text: '{"status":"success","notification_count":"many","coupon_count":{}}' }}
`('shows no badges when $case', async ({ answer }) => {
  // The second case is a successful reply whose counts are text, an object or absent, so a good
  // status alone must not produce a badge.
  installFetch([answer]);
  showMenuPage();
  await settle();
  expect(screen.queryAllByText(/^\d+$/)).toEqual([]);
});

it('hands the server totals, not the badges, to the badged lists', async () => {
  await AsyncStorage.setItem('notifications-count', '3');
  // The campaign total is sent as the string '3' and is expected as the number 3. With a baseline
  // of 3 the notification badge would be 2, so the 5 below shows that the total is passed on.
  installFetch([{ text: JSON.stringify({ ...COUNTS, campaign_count: '3' }) }]);
  const { handleSetActiveContentProps } = showMenuPage();
  await settle();
  fireEvent.press(entry('My notifications'));
  fireEvent.press(entry('Campaigns'));
  fireEvent.press(entry('Blog'));
  fireEvent.press(entry('My promo codes'));
  expect(handleSetActiveContentProps.mock.calls).toEqual([
    ['notifications', { sumOfNotification: 5 }],
    ['campaigns', { sumOfCampaigns: 3 }],
    ['blogs', { sumOfBlogs: 0 }],
    ['coupons', { sumOfCoupons: 2 }],
  ]);
});

it('opens a badged list without a count before the counts have arrived', async () => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  const { handleSetActiveContentProps } = showMenuPage();
  // Pressed before settle, while the counts are still on their way; the page opens anyway. The
  // settle at the end lets the late answer land inside act.
  fireEvent.press(entry('My notifications'));
  expect(handleSetActiveContentProps.mock.calls[0][1]).toEqual({ sumOfNotification: undefined });
  await settle();
});

it.each`
  label                           | key
  ${'My cards'}                   | ${'credit-cards'}
  ${'Past activities'}            | ${'history'}
  ${'Present to Your Friend'}     | ${'invite-friends'}
  ${'Frequently asked questions'} | ${'faq'}
  ${'Settings'}                   | ${'settings'}
`('"$label" opens "$key" without props', async ({ label, key }) => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  const { handleSetActiveContentProps } = showMenuPage();
  await settle();
  fireEvent.press(entry(label));
  // The inner array has one element, so a second argument, even an undefined one, would fail this.
  expect(handleSetActiveContentProps.mock.calls).toEqual([[key]]);
});

it('opens the support page for "Contact us", or the external one once the chat flag is on', async () => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  const { handleSetActiveContentProps, setFlags } = showMenuPage({ flags: false });
  await settle();
  fireEvent.press(entry('Contact us'));
  // The three presses cover flags not loaded, chat off and chat on, all on one mounted page, which
  // shows that the choice follows the current flags.
  setFlags(withChat(false));
  fireEvent.press(entry('Contact us'));
  setFlags(withChat(true));
  fireEvent.press(entry('Contact us'));
  expect(handleSetActiveContentProps.mock.calls).toEqual([['support'], ['support'], ['support-external']]);
});

it('opens the profile with the stored user from the edit icon', async () => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  const { handleSetActiveContentProps } = showMenuPage();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('profile', { user: SIGNED_IN_PROFILE, hash: 'h1' });
});

it('does nothing from the edit icon while no profile is stored', async () => {
  installFetch([{ text: JSON.stringify(COUNTS) }]);
  const { handleSetActiveContentProps } = showMenuPage({ profile: null });
  await settle();
  // The icon is still drawn and pressable without a profile; it is the handler that ignores the
  // press.
  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  expect(handleSetActiveContentProps).not.toHaveBeenCalled();
});
