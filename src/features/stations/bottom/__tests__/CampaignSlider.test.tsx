/*
 * Runs the slider against a faked main API and checks the request it sends, the dots and pictures
 * it draws, and what a tap hands over. Each test sets up its answers before rendering, then awaits
 * settle so that the request can finish before the screen is read. Dots and pictures are read
 * apart because a banner whose picture is refused still keeps its dot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installMainApi } from '@/test/fetchMock';
import { renderHome } from '../../testing/homeHarness';
import { CampaignSlider } from '../CampaignSlider';

/**
 * The last two parameters are unknown so that a test can pass odd values; banner(4) alone gives a
 * 'campaign' with the picture b4.png.
 */
const banner = (n: number, type: unknown = 'campaign', file: unknown = `https://cdn.example/b${n}.png`) => ({
  file,
  type,
  id: n,
});
/**
 * Advancing by 0 ms still lets pending promises run, and act renders the state they set.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * An absent pager counts as 0 dots, the same as an empty one.
 */
const dots = () => screen.queryByTestId('home.banners.dots')?.children.length ?? 0;
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks in the current language, shows one dot per banner, and asks again when the language changes', async () => {
  const server = installMainApi();
  server.queue('get_banners_links', { body: { list: [banner(1), banner(2), banner(3)] } });
  // Answers are used in the order queued. The lengths 3 and 2 differ, so the second dot check can
  // pass only on the new list.
  server.queue('get_banners_links', { body: { list: [banner(4), banner(5)] } });
  const redirect = jest.fn();
  const view = renderHome(<CampaignSlider handleRedirectFromBanners={redirect} />, { lang: 'en' });
  await settle();
  expect(server.bodies()).toEqual(['{"job":"get_banners_links","hash":"h1","lang":"en"}']);
  expect(dots()).toBe(3);

  view.rerenderWithStore(<CampaignSlider handleRedirectFromBanners={redirect} />, 'tr');
  await settle();
  expect(server.bodies().at(-1)).toBe('{"job":"get_banners_links","hash":"h1","lang":"tr"}');
  expect(dots()).toBe(2);
});

it('hands the whole tapped banner over, and a banner without type cannot be tapped', async () => {
  installMainApi({ get_banners_links: { body: { list: [banner(1, 'coupon'), banner(2, '')] } } });
  const redirect = jest.fn();
  renderHome(<CampaignSlider handleRedirectFromBanners={redirect} />);
  await settle();
  fireEvent.press(screen.getByLabelText('banner 1'));
  // The empty type makes this press do nothing, so the one recorded call below must come from
  // banner 1.
  fireEvent.press(screen.getByLabelText('banner 2'));
  expect(redirect.mock.calls).toEqual([[{ file: 'https://cdn.example/b1.png', type: 'coupon', id: 1 }]]);
});

it('shows only http(s) pictures', async () => {
  installMainApi({
    get_banners_links: {
      body: { list: [banner(1), banner(2, 'blog', 'javascript:alert(1)'), banner(3, 'blog', 'file:///etc/passwd')] },
    },
  });
  renderHome(<CampaignSlider handleRedirectFromBanners={jest.fn()} />);
  await settle();
  expect(pictures()).toEqual([{ uri: 'https://cdn.example/b1.png' }]);
  expect(dots()).toBe(3);
});

it.each([
  ['fails', 'fail' as const],
  ['answers HTTP 500', { status: 500 }],
  ['answers without a list', { body: { status: 'success' } }],
  ['answers a list that is no list', { body: { list: 'soon' } }],
])('shows no banners and no dots when the server %s', async (_, reply) => {
  installMainApi({ get_banners_links: reply });
  renderHome(<CampaignSlider handleRedirectFromBanners={jest.fn()} />);
  await settle();
  expect(dots()).toBe(0);
  expect(pictures()).toEqual([]);
});

// An empty language must hold the request back altogether, not send it with "lang":"".
it('asks nothing without a language yet', async () => {
  const server = installMainApi();
  renderHome(<CampaignSlider handleRedirectFromBanners={jest.fn()} />, { lang: '' });
  await settle();
  expect(server.bodies()).toEqual([]);
});
