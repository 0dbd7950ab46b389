/*
 * Tests the support page from the requests it makes to the rooms it opens, continues and ends. The
 * container is rendered against a fake server whose routes each test may override, with the socket
 * module mocked. Two flows share the page: browsing the category tree down to the "Was this
 * helpful ?" prompt, and the card of an already open conversation, which takes the place of the
 * categories. Answers arrive asynchronously, so tests wait for a text of the loaded page before
 * they press anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { installSupportServer, renderSupport } from '../testing/supportHarness';
import { SupportContainer } from '../SupportContainer';
import { roomCreated } from '../activeSocket';

jest.mock('../activeSocket');
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').Text);

/**
 * A tree with branches of different depth. Top-level records carry either null or an empty string
 * as parentId and both must count as top level; the blanks around the first name must not reach
 * the screen.
 */
const CATEGORIES = [
  { _id: 'pb', name: ' Powerbank ', parentId: null },
  { _id: 'pb-broken', name: 'It is broken', parentId: 'pb' },
  { _id: 'pb-charge', name: 'My phone does not charge', parentId: 'pb-broken' },
  { _id: 'pb-damaged', name: 'It is damaged', parentId: 'pb-broken' },
  { _id: 'loc', name: 'Location', parentId: '' },
  { _id: 'loc-closed', name: 'It is closed', parentId: 'loc' },
];
const HOURS = { start: '10:00', end: '22:00' };
const OPEN_ROOM = {
  _id: 'room-9',
  user: { _id: 'su-1', username: 'Ayşe Yılmaz' },
  category: { _id: 'pb-broken', name: ' It is broken ' },
  supporter: { _id: 'sup-1', username: 'Elif' },
  created_at: '2026-12-27T10:15:00.000Z',
};

const setUp = (routes: Parameters<typeof installSupportServer>[0] = {}) => {
  // Routes given by a test come last in the spread and so replace the defaults of the same key.
  const server = installSupportServer({
    'GET /category': { body: CATEGORIES },
    'GET /setting/app': { body: { workingHours: HOURS } },
    ...routes,
  });
  const contract = { handleSetActiveContentProps: jest.fn(), handleCloseMenuModal: jest.fn() };
  renderSupport(<SupportContainer {...contract} />);
  return { server, ...contract };
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
const back = () => fireEvent.press(screen.getByTestId('header.back'));

beforeEach(() => {
  jest.clearAllMocks();
  // The request layer keeps answers on a timer; none may outlive the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the support page', () => {
  it('asks for the categories of the language, the settings and the active room of the user', async () => {
    const { server } = setUp();
    await screen.findByText('Powerbank');
    const sent = server.sent.map(({ method, path, body }) => [method, path, body]);
    // The length rules out a fourth request, while arrayContaining leaves the order open, as the
    // three are independent of each other.
    expect(sent).toHaveLength(3);
    expect(sent).toEqual(
      expect.arrayContaining([
        ['GET', '/category?language=en&show_children=true', undefined],
        ['GET', '/setting/app', undefined],
        ['POST', '/user/get-active-room', '{"externalId":101}'],
      ]),
    );
    expect(server.sent.every((entry) => entry.headers['Content-type'] === 'application/json; charset=UTF-8')).toBe(
      true,
    );
  });

  it('browses one level at a time, and the chevron goes back up, then to the menu', async () => {
    const { handleSetActiveContentProps } = setUp();
    await screen.findByText('Powerbank');
    press('Powerbank');
    expect(screen.getByText('It is broken')).toBeOnTheScreen();
    expect(screen.queryByText('Location')).toBeNull();
    // "It is broken" has children of its own, so this level is not the last and the prompt stays
    // hidden.
    expect(screen.queryByText('Was this helpful ?')).toBeNull();
    press('It is broken');
    expect(screen.getByText('My phone does not charge')).toBeOnTheScreen();
    // The last level: its rows open nothing, and the prompt shows.
    expect(screen.getByRole('button', { name: 'It is damaged' })).toBeDisabled();
    expect(screen.getByText('Was this helpful ?')).toBeOnTheScreen();
    // Three presses undo two steps down: from pb-broken to pb, from pb to the top level, and only
    // the third leaves for the menu.
    back();
    expect(screen.getByText('It is broken')).toBeOnTheScreen();
    back();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
    back();
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('menu');
  });

  it('asks for a room for the opened category with "No", and goes to the first message with the hours', async () => {
    const room = { ...OPEN_ROOM, _id: 'room-new', created_at: '2026-12-28T09:00:00.000Z' };
    const { server, handleSetActiveContentProps } = setUp({ 'POST /room': { body: room } });
    await screen.findByText('Location');
    // The only child of Location has no children, so one step down already reaches the last level
    // and its prompt.
    press('Location');
    press('No');
    await waitFor(() => expect(handleSetActiveContentProps).toHaveBeenCalled());
    // The body names the opened category, not the row below it. Its empty parentId is sent as
    // null, and the room name and description are both built from the category name.
    expect(server.to('POST /room').map((entry) => entry.body)).toEqual([
      JSON.stringify({
        user: { username: 'Ayşe Yılmaz', email: 'ayse@example.com', externalId: 101, language: 'TR' },
        category: { _id: 'loc', name: 'Location', parentId: null },
        name: 'Room Location',
        description: 'Room Location',
      }),
    ]);
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('chat-description', {
      room: expect.objectContaining({ _id: 'room-new' }),
      workingHours: HOURS,
    });
  });

  it('says that no supporter is free and stays; the next "No" asks again', async () => {
    const { server, handleSetActiveContentProps } = setUp({
      'POST /room': { body: { ...OPEN_ROOM, supporter: { username: '' } } },
    });
    await screen.findByText('Location');
    press('Location');
    press('No');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('There is no available Supporter'));
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
    // Waits until the button is on screen again, since the second press must come after the first
    // attempt has ended.
    await screen.findByText('No');
    press('No');
    await waitFor(() => expect(server.to('POST /room')).toHaveLength(2));
  });

  // The prompt depends on whether the shown rows have children, not on depth, so it appears here
  // without any step down. With no category opened there is nothing to ask a room for, hence zero
  // posts to /room.
  it('shows the prompt at once over a top level without children; "No" there asks nothing, "Yes" opens the menu', async () => {
    const { server, handleSetActiveContentProps } = setUp({
      'GET /category': { body: [{ _id: 'x', name: 'Other' }] },
    });
    await screen.findByText('Was this helpful ?');
    press('No');
    press('Yes');
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('menu');
    expect(server.to('POST /room')).toHaveLength(0);
  });

  it('shows the open conversation in place of the categories, and continues it', async () => {
    const { handleSetActiveContentProps } = setUp({ 'POST /user/get-active-room': { body: OPEN_ROOM } });
    await screen.findByText('Support Date');
    // Found although the record holds blanks around the name. Powerbank being absent shows that
    // this text comes from the conversation card and not from the category list.
    expect(screen.getByText('It is broken')).toBeOnTheScreen();
    expect(screen.queryByText('Powerbank')).toBeNull();
    press('CONTINUE THE CONVERSATION');
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('chat', {
      room: expect.objectContaining({ _id: 'room-9' }),
    });
  });

  it('ends the open conversation after the confirmation and shows the categories', async () => {
    const { server } = setUp({
      'POST /user/get-active-room': { body: OPEN_ROOM },
      'DELETE /room/room-9': { body: {} },
    });
    await screen.findByText('END THE CONVERSATION');
    press('END THE CONVERSATION');
    expect(screen.getByText('The conversation will be closed!')).toBeOnTheScreen();
    // The press starts the deletion, and the async act gives its answer and the resulting updates
    // time to settle.
    await act(async () => press('CLOSE'));
    await screen.findByText('Powerbank');
    expect(server.to('DELETE /room/room-9')).toHaveLength(1);
    // The room is announced on the socket after a successful deletion; the test below expects no
    // such call when the service answers 500.
    expect(roomCreated).toHaveBeenCalledWith(expect.objectContaining({ _id: 'room-9' }));
  });

  it('keeps the conversation and says so when the service does not end it', async () => {
    setUp({ 'POST /user/get-active-room': { body: OPEN_ROOM }, 'DELETE /room/room-9': { status: 500 } });
    await screen.findByText('END THE CONVERSATION');
    press('END THE CONVERSATION');
    await act(async () => press('CLOSE'));
    await screen.findByText('The conversation could not be ended. Please try again.');
    expect(screen.getByText('Support Date')).toBeOnTheScreen();
    expect(screen.queryByText('Powerbank')).toBeNull();
    expect(roomCreated).not.toHaveBeenCalled();
  });

  it('shows the categories when the active-room request fails', async () => {
    // A failed lookup of the active room must not block the page; it is treated like having no
    // room.
    setUp({ 'POST /user/get-active-room': 'fail' });
    expect(await screen.findByText('Powerbank')).toBeOnTheScreen();
  });

  // Such ids are dot segments in a URL path: /room/.. resolves to /, so a request for that room
  // would reach a different address.
  it.each(['.', '..'])('treats an active room with the id "%s" as no room', async (id) => {
    setUp({ 'POST /user/get-active-room': { body: { ...OPEN_ROOM, _id: id } } });
    expect(await screen.findByText('Powerbank')).toBeOnTheScreen();
    expect(screen.queryByText('END THE CONVERSATION')).toBeNull();
  });

  it.each`
    case                            | reply
    ${'no answer'}                  | ${'fail'}
    ${'an HTTP 500'}                | ${{ status: 500, body: { message: 'internal error' } }}
    ${'a record instead of a list'} | ${{ body: { categories: CATEGORIES } }}
  `('tells of a failure after $case, not of no category; TRY AGAIN asks once more', async ({ reply }) => {
    // Does not use setUp, because the failing reply has to be queued before the first render sends
    // its request.
    const server = installSupportServer({
      'GET /category': { body: CATEGORIES },
      'GET /setting/app': { body: { workingHours: HOURS } },
    });
    // Only the first category request gets this reply; the next one falls through to the normal
    // route, which is what lets the retry succeed.
    server.queue('GET /category', reply);
    renderSupport(<SupportContainer handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} />);
    await screen.findByText('The page could not be loaded. Check your connection and try again.');
    expect(screen.queryByText('No support category available')).toBeNull();
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    // Two presses before a redraw must start one request. The total of 2 below is the failed first
    // request plus a single retry.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Powerbank')).toBeOnTheScreen();
    expect(server.to('GET /category')).toHaveLength(2);
  });

  it('shows "No support category available" for an empty list', async () => {
    setUp({ 'GET /category': { body: [] } });
    expect(await screen.findByText('No support category available')).toBeOnTheScreen();
    // An empty list is a valid answer, so it offers no retry, unlike the failures above.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});
