/*
 * Follows the station panel from request to screen with a faked API, a mocked map-apps module and
 * fake timers. The tests separate three results that must not be confused: a loaded station, an
 * answer that holds none, and a failure that offers a retry. The route tests choose the mocked
 * outcome first, load the station, and then press the route button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { mapApps, mapAppsMock } from '@/platform/map-apps/__mocks__/map-apps';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { renderHome } from '../../testing/homeHarness';
import { LocationDetail } from '../LocationDetail';

/**
 * The spaces around the address and inside the hours are deliberate test input: the screen must
 * show them trimmed and as 09:00-23:00. The coordinates are text, as the route test relies on.
 */
const MODA = {
  category_title: 'Kafe',
  name: 'Moda Sahil Kafe',
  open_time: '09:00 - 23:00',
  address: ' Moda Cd. No: 128 ',
  rentable_holes: 6,
  empty_holes: 2,
  devices: ['SN12345670'],
  first_cycle_min: 60,
  first_cycle_fee: '15.00',
  rule_minute_cycle: 30,
  rule_cycle_fee: '7.50',
  map_latitude: '40.98292',
  map_longitude: '29.02617',
};
/**
 * An outcome of this shape makes the panel offer two apps instead of treating the route as opened.
 */
const CHOICE = { choice: { urlAppleMaps: 'maps:0,0?q=Moda@40.98292,29.02617', urlGoogleMaps: 'comgooglemaps://?q=x' } };
const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';
/**
 * Adds no time to the clock, so it flushes the mocked answer without bringing the request timeout
 * nearer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing the mocks forgets their calls only; the outcome is a plain field that a test may have
  // changed, so it is put back separately on the next line.
  jest.clearAllMocks();
  mapAppsMock.outcome = { opened: true };
});
afterEach(() => jest.useRealTimers());

it('loads the station and shows its texts, with the skeleton while it loads', async () => {
  const server = installMainApi({ get_location: { body: { status: 'success', location: MODA } } });
  renderHome(<LocationDetail companyId={1} />);
  // Must be checked before settle, since the skeleton is gone once the answer is in.
  expect(screen.getByTestId('home.detail.loading')).toBeTruthy();
  await settle();
  expect(server.bodies()).toEqual(['{"job":"get_location","hash":"h1","id":1}']);
  for (const text of [
    'Kafe',
    'Moda Sahil Kafe',
    '09:00-23:00',
    'Moda Cd. No: 128',
    'Rentable: 6',
    'Drop-off available: 2',
    'First 60 Minutes 15.00 TL / 30 Minutes 7.50 TL',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// Both cases are proper answers without a station, so they lead to the empty detail and not to the
// failure view.
it.each<[string, Reply]>([
  ['the server refuses', { body: { status: 'error', msg: 'not found' } }],
  ['the answer holds no station', { body: { status: 'success' } }],
])('shows the empty detail when %s', async (_, reply) => {
  installMainApi({ get_location: reply });
  renderHome(<LocationDetail companyId={1} />);
  await settle();
  // getByText throws on several matches, so this also proves that "-" appears just once.
  for (const text of ['-', 'Rentable: 0', 'Drop-off available: 0', '30  Minutes / 6 TL']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// Counts of 0 and a made-up price line would read as an empty station.
it.each<[string, Reply]>([
  ['no answer comes', 'fail'],
  ['the server errs', { status: 500, body: { status: 'error' } }],
  ['the record is no record', { body: { location: 'Moda' } }],
])('tells of a failure in place of the detail when %s; TRY AGAIN asks once more and shows it', async (_, reply) => {
  // The answers are used in order: the first load gets the failing one, the retry gets the
  // station.
  const server = installMainApi({ get_location: [reply, { body: { status: 'success', location: MODA } }] });
  renderHome(<LocationDetail companyId={1} />);
  await settle();
  expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
  for (const text of ['Rentable: 0', 'Drop-off available: 0', '30  Minutes / 6 TL']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  // The route button belongs to the detail, so it must vanish along with it; there is no position
  // to open.
  expect(screen.queryByLabelText('route')).toBeNull();

  const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
  // Both presses fall in one act, before the first answer can arrive. The two bodies expected
  // below are the first load and a single retry.
  await act(async () => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  await settle();
  expect(server.bodies('get_location')).toEqual([
    '{"job":"get_location","hash":"h1","id":1}',
    '{"job":"get_location","hash":"h1","id":1}',
  ]);
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  expect(screen.getByText('Rentable: 6')).toBeTruthy();
});

it('tells of a failure once the request times out', async () => {
  installMainApi({ get_location: 'hang' });
  renderHome(<LocationDetail companyId={1} />);
  // One millisecond short of the limit the skeleton must still stand; the last one turns it into
  // the failure view.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
  expect(screen.getByTestId('home.detail.loading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Rentable: 0')).toBeNull();
});

it('hands the route to the map app with the loaded position and name', async () => {
  // The answer has no status here, yet a location alone is enough for the station to be read.
  installMainApi({ get_location: { body: { location: MODA } } });
  renderHome(<LocationDetail companyId={1} />);
  await settle();
  fireEvent.press(screen.getByLabelText('route'));
  await settle();
  // The coordinates are passed on as the text the server sent, not converted to numbers.
  expect(mapApps.openRoute).toHaveBeenCalledWith({
    latitude: '40.98292',
    longitude: '29.02617',
    name: 'Moda Sahil Kafe',
  });
  expect(screen.queryByTestId('home.detail.map-apps')).toBeNull();
});

it('offers both map apps when the phone has two, keeps the choice after a tap, and hides it on close', async () => {
  mapAppsMock.outcome = CHOICE;
  installMainApi({ get_location: { body: { location: MODA } } });
  renderHome(<LocationDetail companyId={1} />);
  await settle();
  fireEvent.press(screen.getByLabelText('route'));
  await settle();
  fireEvent.press(screen.getByText('Maps'));
  expect(mapApps.openLink).toHaveBeenCalledWith('maps:0,0?q=Moda@40.98292,29.02617');
  // Opening an app leaves the choice in place, so the other app can still be picked; only the
  // close button brings the detail back.
  expect(screen.getByText('Google Maps')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('close'));
  expect(screen.getByText('Moda Sahil Kafe')).toBeTruthy();
});

it('loads another station when another marker is tapped, and its record hides an open choice', async () => {
  mapAppsMock.outcome = CHOICE;
  const server = installMainApi({ get_location: { body: { location: MODA } } });
  const view = renderHome(<LocationDetail companyId={1} />);
  await settle();
  fireEvent.press(screen.getByLabelText('route'));
  await settle();
  expect(screen.getByTestId('home.detail.map-apps')).toBeTruthy();

  // Queued after the first load, so it answers the request for station 2.
  server.queue('get_location', { body: { location: { ...MODA, name: 'Kadıköy İskelesi' } } });
  view.rerenderWithStore(<LocationDetail companyId={2} />);
  await settle();
  expect(server.sent('get_location').map((body) => body.id)).toEqual([1, 2]);
  // The choice was stored with station 1's reply, which is no longer the current one.
  expect(screen.queryByTestId('home.detail.map-apps')).toBeNull();
  expect(screen.getByText('Kadıköy İskelesi')).toBeTruthy();
});
