/*
 * Mounts five content pages against a fake main API and checks how each reacts to a failed request
 * and to an answer without items. PAGES is crossed with FAILURES, so each page meets each kind of
 * failure. In the retry test the replies are used in order: first the failure, then the good
 * answer that TRY AGAIN has to bring on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MenuPageContract } from '@/navigation/menuKeys';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { BlogContainer } from '../blog/BlogContainer';
import { CampaignsContainer } from '../campaigns/CampaignsContainer';
import { FAQContainer } from '../faq/FAQContainer';
import { InviteFriendsContainer } from '../invite/InviteFriendsContainer';
import { NotificationsContainer } from '../notifications/NotificationsContainer';

const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

// Each page, its job, a good answer and a text that answer puts on screen.
const PAGES: [string, ComponentType<MenuPageContract>, string, object, string][] = [
  [
    'My notifications',
    NotificationsContainer,
    'get_notifications',
    { list: [{ id: 1, content: 'Hoş geldin', subject: 'Dulvo' }] },
    'Hoş geldin',
  ],
  [
    'Frequently asked questions',
    FAQContainer,
    'get_faq',
    { list: [{ question: 'Nasıl kiralarım?', answer: 'A' }] },
    'Nasıl kiralarım?',
  ],
  [
    'Campaigns',
    CampaignsContainer,
    'get_campaigns',
    { campaigns: [{ id: 3, title: 'Kampüs', title_en: 'Campus' }] },
    'Campus',
  ],
  ['Blog', BlogContainer, 'get_blog_content', { content: [{ id: 4, title: 'Pil ipuçları' }] }, 'Pil ipuçları'],
  [
    'Present to Your Friend',
    InviteFriendsContainer,
    'get_friend_content',
    { invite_code: 'AYSE101', invite_msg: 'Gel' },
    'AYSE101',
  ],
];

const FAILURES: [string, Reply][] = [
  ['no answer', 'fail'],
  ['an HTTP 500', { status: 500, body: { status: 'error' } }],
  ['a JSON text cut in the middle', { raw: '{"status":"success","li' }],
];

const show = (Page: ComponentType<MenuPageContract>) =>
  renderWithStore(<Page handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} />, {
    signedIn: true,
  });
/**
 * Gives null instead of throwing when the text is absent; exact: false also finds it inside a
 * longer text.
 */
const shows = (text: string) => screen.queryByText(text, { exact: false });

describe.each(PAGES)('%s', (_, Page, job, good, goodText) => {
  it.each(FAILURES)(
    'tells of a failure after %s; TRY AGAIN sends one request and shows the answer',
    async (__, reply) => {
      const server = installMainApi({ [job]: [reply, { body: { status: 'success', ...good } }] });
      show(Page);
      // An empty async act lets the pending reply and the redraw it causes finish before the
      // screen is read.
      await act(async () => undefined);
      expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
      const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
      // Both presses sit in one act and hit the same button before the redraw can take it away.
      // The second must not start a request of its own: the 2 expected below is the first load
      // plus one retry.
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      await act(async () => undefined);
      expect(server.sent(job)).toHaveLength(2);
      expect(shows(goodText)).toBeTruthy();
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    },
  );

  it('shows no failure for an answer without items', async () => {
    // The reply succeeds but carries none of the fields the page reads, which must not be taken
    // for a failure.
    installMainApi({ [job]: { body: { status: 'success' } } });
    show(Page);
    await act(async () => undefined);
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });
});
