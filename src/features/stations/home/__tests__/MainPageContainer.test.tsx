/*
 * Drives the whole Home route against a fake server and checks the order of its start-up requests,
 * the banner passed to the menu sheet, and the opening and closing of the rental sheet. Doubles
 * replace the two sheet navigators and record their props in `mockSheets`, which is emptied before
 * each test. The clock is faked, so timers and answers move on through `settle`, and
 * `get_last_status` decides whether a rental is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { attributionMock } from '@/platform/attribution/__mocks__/attribution';
import { pushMock } from '@/platform/push/__mocks__/push';
import { installMainApi } from '@/test/fetchMock';
import { MainPageContainer } from '../MainPageContainer';
import { renderHome } from '../../testing/homeHarness';

// The two sheets: record what Home hands them.
type RentalSheetProps = {
  sheetRef: { current: { open: () => void; close: () => void } | null };
  defaultKey: string;
  onCloseQr: () => void;
};
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`, so the prefix must stay. `menuPageProps` gains an entry per render,
 * while `qr` keeps just the latest props.
 */
const mockSheets = { menuPageProps: [] as unknown[], qr: null as RentalSheetProps | null };
jest.mock('@/features/menu/MenuNavigator', () => ({
  MenuNavigator: ({ menuPageProps }: { menuPageProps: unknown }) => {
    mockSheets.menuPageProps.push(menuPageProps);
    return null;
  },
}));
jest.mock('../../qr/QRNavigator', () => {
  // Loaded inside the factory, because a lifted factory may not refer to the file's imports.
  const { AppSheet } = jest.requireActual('@/components/sheet/testing/AppSheetDouble');
  const { Text } = jest.requireActual('react-native');
  return {
    QRNavigator: (props: { sheetRef: never; defaultKey: string; onCloseQr: () => void }) => {
      mockSheets.qr = props;
      return (
        <AppSheet ref={props.sheetRef} onClose={props.onCloseQr} testID="qr.sheet">
          <Text>{props.defaultKey}</Text>
        </AppSheet>
      );
    },
  };
});

const NOW = new Date('2026-12-28T10:00:00');
/**
 * With the clock at 10:00 this rental has been running for one hour; `ENDED` differs by having no
 * `borrow_time`.
 */
const RUNNING = { body: { status: 'success', order_details: { borrow_time: '2026-12-28 09:00:00' } } };
const ENDED = { body: { status: 'success', order_details: {} } };
/**
 * Advances the fake clock inside `act` and lets promises resolve along the way; with 0 it flushes
 * pending work without passing time.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let appStateListener: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps the listener so a test can play a return to the foreground. A later registration
  // overwrites an earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  mockSheets.menuPageProps = [];
  mockSheets.qr = null;
  pushMock.playerId = 'player-1';
  attributionMock.advertisingId = '6d1b9f0e-4c57-4f3b-9a55-2b8f3c1d7e21';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the providers’ and the map’s requests before the arrival reports', async () => {
  const server = installMainApi({ get_last_status: ENDED });
  const view = renderHome(<MainPageContainer />);
  const sentBeforeLanguage = server.bodies().slice();
  // Replaces the first snapshot with what had been sent by the moment the language is set, so
  // requests made afterwards stay out of the comparison.
  view.setUserLang.mockImplementation(async () => {
    sentBeforeLanguage.splice(0, sentBeforeLanguage.length, ...server.bodies());
  });
  await settle();
  expect(view.setUserLang).toHaveBeenCalledWith('en');
  // Both sides are sorted because the order among these four does not matter, only that no arrival
  // report is among them.
  expect(sentBeforeLanguage.map((body) => JSON.parse(body).job).sort()).toEqual(
    ['get_banners_links', 'get_last_status', 'get_points', 'get_user_features'].sort(),
  );
  expect(server.sent('update_player_id')).toEqual([{ job: 'update_player_id', hash: 'h1', player_id: 'player-1' }]);
  expect(server.sent('update_user_idfa')).toEqual([
    { job: 'update_user_idfa', hash: 'h1', idfa: '6d1b9f0e-4c57-4f3b-9a55-2b8f3c1d7e21' },
  ]);
});

it('sends no advertising id made of zeros', async () => {
  attributionMock.advertisingId = '00000000-0000-0000-0000-000000000000';
  const server = installMainApi({ get_last_status: ENDED });
  renderHome(<MainPageContainer />);
  await settle();
  expect(server.sent('update_user_idfa')).toEqual([]);
});

it('hands a tapped banner to the menu sheet for one update, so the same banner works again', async () => {
  installMainApi({
    get_last_status: ENDED,
    get_banners_links: { body: { list: [{ file: 'https://cdn.example/b.png', type: 'campaign', id: 1 }] } },
  });
  renderHome(<MainPageContainer />);
  await settle();
  // Drops the renders from start-up, so the record begins with the first tap.
  mockSheets.menuPageProps = [];
  fireEvent.press(screen.getByLabelText('banner 1'));
  await settle();
  fireEvent.press(screen.getByLabelText('banner 1'));
  await settle();
  // Collapses neighbouring repeats by identity: renders with X, X, null, null, X become X, null,
  // X.
  const handed = mockSheets.menuPageProps.filter((props, index, all) => props !== all[index - 1]);
  const tapped = { file: 'https://cdn.example/b.png', type: 'campaign', id: 1 };
  expect(handed).toEqual([tapped, null, tapped, null]);
});

it('opens the rental sheet on the finished rental after a return, and again after it was closed', async () => {
  const server = installMainApi({ get_last_status: RUNNING });
  renderHome(<MainPageContainer />);
  await settle();
  expect(mockSheets.qr?.defaultKey).toBe('scan-qr');

  // Queued once the running rental has loaded, so the next status request finds it ended.
  server.queue('get_last_status', ENDED);
  fireEvent.press(screen.getByTestId('home.bottom.active-usage'));
  await settle(400);
  expect(screen.getByTestId('qr.sheet')).toHaveTextContent('finished-process');

  act(() => mockSheets.qr?.sheetRef.current?.close());
  expect(screen.queryByTestId('qr.sheet')).toBeNull();
  // Home opens the sheet when the key changes to the finished page, so without this reset a second
  // ended rental would cause no change and no opening.
  expect(mockSheets.qr?.defaultKey).toBe('scan-qr');

  // A later rental ends too: the same road opens the finished rental again.
  server.queue('get_last_status', RUNNING, ENDED);
  // The return to the foreground takes the queued `RUNNING`, leaving `ENDED` for the press below.
  act(() => appStateListener?.('active'));
  await settle();
  fireEvent.press(screen.getByTestId('home.bottom.active-usage'));
  await settle(400);
  expect(screen.getByTestId('qr.sheet')).toHaveTextContent('finished-process');
});

it('shows the elapsed time after the rental button, and closing the rental sheet puts the banners back', async () => {
  installMainApi({ get_last_status: RUNNING });
  renderHome(<MainPageContainer />);
  await settle();
  fireEvent.press(screen.getByTestId('home.bottom.active-usage'));
  await settle(400);
  expect(screen.getByTestId('home.active-usage')).toBeTruthy();
  // Opened through the ref so that there is a sheet to close; the close runs `handleCloseQr`,
  // which also clears `isActiveUsageOpen`.
  act(() => mockSheets.qr?.sheetRef.current?.open());
  act(() => mockSheets.qr?.sheetRef.current?.close());
  expect(screen.queryByTestId('home.active-usage')).toBeNull();
  expect(screen.getByTestId('home.banners')).toBeTruthy();
});
