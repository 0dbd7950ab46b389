/*
 * Runs Home's main page against a fake server, map, location service, permissions and device, and
 * checks what is sent, drawn and alerted. A test installs its server replies first, renders, and
 * lets the pending work finish with settle; after that it moves the map, flips filter switches or
 * answers a location request, settling after each step. The mocks are shared module state, so they
 * are put back before each test. Replies that hang until released let the tests decide the order
 * in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AppSheetHandle } from '@/components/sheet';
import { showAlert } from '@/platform/alert';
import { deviceMock } from '@/platform/device/__mocks__/device';
import { captureLogs } from '@/lib/logger/__mocks__/logger';
import { locationMock } from '@/platform/location/__mocks__/location';
import { mapMock } from '@/platform/map/__mocks__/map';
import { permissions, permissionsMock } from '@/platform/permissions/__mocks__/permissions';
import { installMainApi } from '@/test/fetchMock';
import { HomeImages } from '../../images';
import { useHome } from '../../home/HomeContext';
import { MainPage } from '../../home/MainPage';
import { HomeUiHost, renderHome } from '../../testing/homeHarness';

/**
 * Compared as text, so the order of the keys and the explicit nulls for lat and lng are part of
 * what is checked.
 */
const CITY_QUERY =
  '{"job":"get_points","hash":"h1","show_cities":1,"lat":null,"lng":null,"show_rentable":0,"show_returnable":0,"hide_closed":0}';
/**
 * Coordinates are strings here, as the map has to convert them itself; the default position serves
 * where the place does not matter.
 */
const point = (id: number, name: string, lat = '41.0', lng = '29.0') => ({
  id,
  name,
  map_latitude: lat,
  map_longitude: lng,
  category: { icon: 'http://localhost:4010/images/marker-cafe.png' },
});
const STATIONS = {
  body: { status: 'success', list: [point(1, 'Moda Sahil Kafe'), point(2, 'Kadıköy İskelesi', '40.99', '29.02')] },
};

// Home's panels around the map, with Home's own UI state.
const Host = () => (
  <HomeUiHost>
    <MainPage />
    <FilterOpener />
  </HomeUiHost>
);
/**
 * Renders nothing; it sits inside HomeUiHost only to bring the context's filter sheet ref out to
 * the tests, which open the sheet by hand.
 */
const FilterOpener = () => {
  const sheet = useHome().filterSheet;
  useEffect(() => {
    filterSheet = sheet;
  }, [sheet]);
  return null;
};
/**
 * Set by the effect in FilterOpener, so it can be used only after a render; until then it is null,
 * which is why the tests read it with optional chaining.
 */
let filterSheet: React.RefObject<AppSheetHandle | null> | null = null;

/**
 * Moving the fake clock by 0 ms runs the timers already due and lets waiting promises resolve.
 * Inside act, the state updates they cause are rendered before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const moveTo = async (zoom: number, latitude = 41.01, longitude = 29.02) => {
  // The zoom must be set before the move completes, because Map asks for it inside the region
  // handler. The two deltas do not matter: the handler passes on only latitude and longitude.
  mapMock.setZoom(zoom);
  act(() => mapMock.completeRegionChange({ latitude, longitude, latitudeDelta: 0.1, longitudeDelta: 0.1 }));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  mapMock.reset();
  locationMock.reset();
  // The mock objects are changed in place, since the code under test holds the same objects.
  // Location starts out refused, so a test that wants a fix must grant it before rendering.
  Object.assign(permissionsMock, { location: false, camera: false, cameraAfterPrompt: false });
  Object.assign(deviceMock, {
    systemInfo: { systemName: 'Android', systemVersion: '14', deviceType: 'PHONE' },
    deviceName: 'Pixel 8',
    powerState: { batteryLevel: 0.64, batteryState: 'charging' },
    brand: 'google',
    failing: false,
  });
  // Forgets recorded calls but keeps the mock implementations, so that checks such as "showAlert
  // was not called" see the current test alone.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('loading stations', () => {
  it('starts with the city query and draws a marker per station', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    expect(server.sent('get_points').map((b) => JSON.stringify(b))).toEqual([CITY_QUERY]);
    expect(screen.getByRole('button', { name: 'Moda Sahil Kafe' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kadıköy İskelesi' })).toBeTruthy();
  });

  it('asks around the centre from zoom 8 on, once per completed move, and reads an unreadable zoom as 5', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    // Zoom 8 is exactly AREA_QUERY_ZOOM, so this also pins the limit as inclusive.
    await moveTo(8, 41.01, 29.02);
    expect(server.sent('get_points').at(-1)).toEqual({
      job: 'get_points',
      hash: 'h1',
      show_cities: 0,
      lat: 41.01,
      lng: 29.02,
      show_rentable: 0,
      show_returnable: 0,
      hide_closed: 0,
    });
    // With a null zoom Map falls back to DEFAULT_ZOOM. As 5 is below 8, the city query goes out
    // and the centre 41.02, 29.03 is left out of it.
    await moveTo(null as unknown as number, 41.02, 29.03);
    expect(server.sent('get_points').at(-1)).toMatchObject({ show_cities: 1, lat: null, lng: null });
    // One query at the start and one for each of the two moves.
    expect(server.sent('get_points')).toHaveLength(3);
  });

  it('replaces the stations with a filter on at zoom 8+, merges below, and merges again after the last filter is off', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    await moveTo(10);
    act(() => filterSheet?.current?.open());

    // A queued reply answers the next query of that job; once the queue is used up, the replies
    // given to installMainApi serve again.
    server.queue('get_points', { body: { list: [point(3, 'Bağdat Kitap Kafe')] } });
    fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', true);
    await settle();
    expect(server.sent('get_points').at(-1)).toMatchObject({ show_rentable: 1, show_returnable: 0, hide_closed: 0 });
    // Moda Sahil Kafe is missing from the new reply. A merge would have kept its marker, so its
    // absence shows that the answer replaced the list.
    expect(screen.queryByRole('button', { name: 'Moda Sahil Kafe' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bağdat Kitap Kafe' })).toBeTruthy();

    // Turning the last filter off sends one more replacing query...
    server.queue('get_points', { body: { list: [point(4, 'Beşiktaş Çarşı')] } });
    fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', false);
    await settle();
    expect(server.sent('get_points').at(-1)).toMatchObject({ show_rentable: 0 });
    expect(screen.queryByRole('button', { name: 'Bağdat Kitap Kafe' })).toBeNull();
    // ...and later area queries merge again.
    server.queue('get_points', { body: { list: [point(5, 'Kızılay Kafe')] } });
    // This answer holds only station 5, so station 4 can still be on the map only if the list was
    // merged.
    await moveTo(10, 41.2, 29.2);
    expect(screen.getByRole('button', { name: 'Beşiktaş Çarşı' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kızılay Kafe' })).toBeTruthy();
  });

  it.each`
    case             | reply
    ${'no answer'}   | ${'fail'}
    ${'an HTTP 500'} | ${{ status: 500, body: { status: 'error' } }}
  `(
    'a replacing query with $case keeps the stations, with a notice whose TRY AGAIN repeats it once',
    async ({ reply }) => {
      const server = installMainApi({ get_points: STATIONS });
      renderHome(<Host />);
      await settle();
      await moveTo(10);
      act(() => filterSheet?.current?.open());
      // The first reply goes to the query the switch starts, the second to its retry, which stays
      // open until server.release.
      server.queue('get_points', reply, 'hang');
      fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', true);
      await settle();
      expect(screen.getByRole('button', { name: 'Moda Sahil Kafe' })).toBeTruthy();
      expect(screen.getByText('Stations could not be loaded.')).toBeTruthy();
      const failedQuery = server.sent('get_points').at(-1);
      const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
      // Two presses straight after each other, inside one act, must still lead to a single retry.
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      expect(server.sent('get_points').at(-1)).toEqual(failedQuery);
      // Two in all: the query that failed and the one retry.
      expect(server.sent('get_points').filter((body) => body.show_rentable === 1)).toHaveLength(2);
      // The retry is still hanging at this point, which is what keeps the button busy; released
      // earlier, the notice would already be gone.
      expect(screen.getByRole('button', { name: 'TRY AGAIN' }).props.accessibilityState).toMatchObject({ busy: true });
      await act(async () => server.release({ body: { list: [point(3, 'Bağdat Kitap Kafe')] } }));
      await settle();
      expect(screen.queryByText('Stations could not be loaded.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Bağdat Kitap Kafe' })).toBeTruthy();
    },
  );

  it('an error reply of the server shows no notice', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    // Here the server did answer, only without a list. That counts as a reply, unlike the failed
    // request and the HTTP 500 above, so the stations stay and no retry is offered.
    server.queue('get_points', { body: { status: 'error', msg: 'maintenance' } });
    await moveTo(10);
    expect(screen.queryByText('Stations could not be loaded.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Moda Sahil Kafe' })).toBeTruthy();
  });

  it('drops an answer that comes after the answer of a newer replacing query', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    await moveTo(10);
    act(() => filterSheet?.current?.open());

    // The filter goes on and off before the first answer; that answer comes last.
    server.queue('get_points', 'hang', { body: { list: [point(4, 'Beşiktaş Çarşı')] } });
    // Switching on takes the hanging reply and switching off the ready one, so the second query is
    // answered first.
    fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', true);
    await settle();
    fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', false);
    await settle();
    expect(screen.getByRole('button', { name: 'Beşiktaş Çarşı' })).toBeTruthy();

    // The answer to the older, filtered query arrives now. Taking it would show filtered stations
    // while the filter is off.
    await act(async () => server.release({ body: { list: [point(3, 'Bağdat Kitap Kafe')] } }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Bağdat Kitap Kafe' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Beşiktaş Çarşı' })).toBeTruthy();
    // Confirms the sending order, on and then off, so that the late answer really belongs to the
    // older query.
    expect(
      server
        .sent('get_points')
        .slice(-2)
        .map((body) => body.show_rentable),
    ).toEqual([1, 0]);
  });

  it('keeps the stations a newer answer brought when an older replacing answer comes late', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    await moveTo(10);
    act(() => filterSheet?.current?.open());

    // Leaves station 3 as the only one on the map. It is the one the held answer must remove
    // later.
    server.queue('get_points', { body: { list: [point(3, 'Bağdat Kitap Kafe')] } });
    fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', true);
    await settle();
    // Turning the filter off again replaces the list; that answer is held.
    server.queue('get_points', 'hang');
    fireEvent(screen.getByTestId('home.filters.isRentable'), 'valueChange', false);
    await settle();
    // A pan merges, and its answer comes first.
    server.queue('get_points', { body: { list: [point(5, 'Kızılay Kafe')] } });
    // The list now holds 3 and 5: the pan's answer was merged while the replacing query sent
    // before it is still open.
    await moveTo(10, 41.2, 29.2);
    await settle();
    expect(screen.getByRole('button', { name: 'Kızılay Kafe' })).toBeTruthy();

    // The late answer still replaces what was there when its query went out, so 3 goes and 4
    // comes, but 5 stays because a newer query brought it.
    await act(async () => server.release({ body: { list: [point(4, 'Beşiktaş Çarşı')] } }));
    await settle();
    expect(screen.getByRole('button', { name: 'Kızılay Kafe' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beşiktaş Çarşı' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bağdat Kitap Kafe' })).toBeNull();
    // Filter on and filter off both ask around 41.01, the place of the first move; the pan asks
    // around 41.2.
    expect(
      server
        .sent('get_points')
        .slice(-3)
        .map((body) => [body.show_rentable, body.lat]),
    ).toEqual([
      [1, 41.01],
      [0, 41.01],
      [0, 41.2],
    ]);
  });

  it('keeps the stations when a replacing query fails', async () => {
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    await moveTo(12);
    act(() => filterSheet?.current?.open());
    // Losing the reply must not empty the map, although a successful answer to this query would
    // have replaced the whole list.
    server.queue('get_points', 'fail');
    fireEvent(screen.getByTestId('home.filters.hideClosed'), 'valueChange', true);
    await settle();
    expect(server.sent('get_points').at(-1)).toMatchObject({ hide_closed: 1 });
    expect(screen.getByRole('button', { name: 'Moda Sahil Kafe' })).toBeTruthy();
  });

  it('skips stations it cannot place and draws the default marker for one without category', async () => {
    installMainApi({
      get_points: {
        body: {
          list: [
            { id: 7, name: 'Nowhere', map_latitude: 'abc', map_longitude: '29' },
            { id: 8, name: 'Plain', map_latitude: '41', map_longitude: '29' },
          ],
        },
      },
    });
    renderHome(<Host />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Nowhere' })).toBeNull();
    // The latitude "abc" gives no position, so station 7 gets no marker at all. Station 8 has a
    // position but no icon address, so it is drawn with the bundled image.
    expect(mapMock.markers().map((m) => [m.label, m.image])).toEqual([['Plain', HomeImages.StationMarker]]);
  });
});

describe('marker taps and drags', () => {
  it('opens the tapped station and closes it again when the map is dragged', async () => {
    const server = installMainApi({
      get_points: STATIONS,
      get_location: {
        body: { status: 'success', location: { name: 'Kadıköy İskelesi', rentable_holes: 4, empty_holes: 1 } },
      },
    });
    renderHome(<Host />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kadıköy İskelesi' }));
    await settle();
    // The marker's key is the string "2", yet the id goes out as the number 2, because Map looks
    // the original id up by its key.
    expect(server.sent('get_location')).toEqual([{ job: 'get_location', hash: 'h1', id: 2 }]);
    expect(screen.getByText('Rentable: 4')).toBeTruthy();
    expect(screen.getByText('Drop-off available: 1')).toBeTruthy();

    // A drag alone closes the detail; no region change has to complete first.
    act(() => mapMock.drag());
    await settle();
    expect(screen.queryByTestId('home.detail')).toBeNull();
    expect(screen.getByTestId('home.banners')).toBeTruthy();
  });
});

describe('finding the user', () => {
  const FIX = { position: { latitude: 40.99, longitude: 29.03 } };

  it('locates once the stations are in, reports the device once, and moves the camera to the fix', async () => {
    // Must be granted before the render, because the location is asked for as soon as the first
    // stations have arrived.
    permissionsMock.location = true;
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    expect(locationMock.requests()).toEqual([{ highAccuracy: true, timeoutMs: 15000 }]);
    act(() => locationMock.answer(FIX));
    await settle();
    // Also compared as text, so key order counts. The state "charging" travels as battery_status
    // 1.
    expect(server.bodies().filter((b) => b.includes('update_battery_status'))).toEqual([
      '{"job":"update_battery_status","hash":"h1","latitude":40.99,"longitude":29.03,"battery_level":0.64,"system_name":"Android","system_version":"14","device_type":"PHONE","brand":"google","device":"Pixel 8","battery_status":1}',
    ]);
    // A fresh fix is shown with a delta of 0.1, ten times wider than the 0.01 used when the centre
    // button returns to a known position.
    expect(mapMock.moves()).toEqual([
      { region: { latitude: 40.99, longitude: 29.03, latitudeDelta: 0.1, longitudeDelta: 0.1 } },
    ]);

    // The camera move completes and starts a query; no second fix, no second report.
    await moveTo(12, 40.99, 29.03);
    // Completing the move starts another station query, and a finished query is what triggers
    // locating. With a fix already known it must not ask again, or each camera move would lead to
    // the next.
    expect(locationMock.requests()).toHaveLength(1);
    expect(server.sent('update_battery_status')).toHaveLength(1);
  });

  it('alternates the centre button between the country view and the known position', async () => {
    permissionsMock.location = true;
    installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    act(() => locationMock.answer(FIX));
    await settle();
    fireEvent.press(screen.getByTestId('home.bottom.center'));
    await settle();
    fireEvent.press(screen.getByTestId('home.bottom.center'));
    await settle();
    // The first recorded move, to the fresh fix, is cut off. The two presses then give the country
    // view with delta 20 and the known position with delta 0.01.
    expect(mapMock.moves().slice(1)).toEqual([
      { region: { latitude: 37.41096023763834, longitude: 34.957499485462904, latitudeDelta: 20, longitudeDelta: 20 } },
      { region: { latitude: 40.99, longitude: 29.03, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
    ]);
    expect(locationMock.requests()).toHaveLength(1);
  });

  it('reports a full battery as not charging, and a failed device read not at all', async () => {
    permissionsMock.location = true;
    // "full" is a state of its own beside "charging", and it has to be sent as 0.
    deviceMock.powerState = { batteryLevel: 1, batteryState: 'full' };
    const server = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    act(() => locationMock.answer(FIX));
    await settle();
    expect(server.sent('update_battery_status')[0]).toMatchObject({ battery_level: 1, battery_status: 0 });

    deviceMock.failing = true;
    const logs = captureLogs();
    // A second server starts with an empty record, so the report sent after the first render is
    // not counted below.
    const second = installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    act(() => locationMock.answer(FIX));
    await settle();
    expect(second.sent('update_battery_status')).toEqual([]);
    expect(logs.lines()).toContain('[battery] the status could not be sent');
    expect(mapMock.moves().at(-1)).toMatchObject({ region: { latitudeDelta: 0.1 } });
  });

  it('asks for the permission by itself without an alert, and the centre button shows the settings alert', async () => {
    installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    // Home asks once by itself and stays silent when refused; the alert is kept for a press on the
    // centre button.
    expect(permissions.askLocationUnprompted).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home.bottom.center'));
    await settle();
    expect(locationMock.requests()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('', 'Location Permissions Required', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'Go to Settings', onPress: expect.any(Function) },
    ]);
    // The alert is a mock and shows no buttons, so the handler is called directly: third argument
    // of the first call, second button, which is "Go to Settings".
    jest.mocked(showAlert).mock.calls[0][2]?.[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalled();
  });

  it.each`
    code             | alerted
    ${'UNAVAILABLE'} | ${true}
    ${'TIMEOUT'}     | ${false}
    ${'DENIED'}      | ${false}
  `('a $code failure alerts: $alerted, and the next completed query tries again', async ({ code, alerted }) => {
    permissionsMock.location = true;
    installMainApi({ get_points: STATIONS });
    renderHome(<Host />);
    await settle();
    // The code alone decides whether the user is told: UNAVAILABLE raises the alert, while TIMEOUT
    // and DENIED pass silently.
    act(() => locationMock.answer({ error: { code, message: 'x' } }));
    await settle();
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith('', 'Location service permissions are turned off', [
        { text: 'DONE', style: 'cancel' },
      ]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    await moveTo(9);
    // One request from the start and one after the move's query. A failure therefore does not end
    // the search for the user, as a known fix does.
    expect(locationMock.requests()).toHaveLength(2);
  });
});
