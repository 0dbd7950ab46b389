/*
 * Checks Home largely by the requests it sends: a zoom, a filter switch or the centre button shows
 * up as a new get_points job, whose flags and coordinates are read back from the log. openHome
 * signs in through storage and waits for the screen; zoomIn and dragMap then work the map with the
 * mouse, and lastPoints gives the latest query. Stations are reached through drawnMarkers,
 * pressStation and window.dulvoMap. Replies, permissions and a running rental have to be set up
 * before openHome, because the first requests leave on arrival.
 */
import type { Page } from '@playwright/test';

import { devServer, drawnMarkers, expect, expectAccessible, pressStation, seedStorage, test } from './fixtures';

// Home through the web build and the stand-in: the map, its filters, the
// user's position, a station's detail, the running rental and the help sheet.

const SIGNED_IN = { user: JSON.stringify({ profile: null, hash: 'h1' }) };

const home = (page: Page) => page.getByTestId('home.screen');
const parsed = async (job: string) => (await devServer.jobs(job)).map((entry) => JSON.parse(entry.body));
/**
 * Undefined while no query has been logged, which is why the polls below read it with ?.
 */
const lastPoints = async () => (await parsed('get_points')).at(-1);

/** Signs in by storage and waits for Home (the start-up screen opens it 1500 ms after the profile). */
const openHome = async (page: Page, extra: Record<string, string> = {}) => {
  // extra is spread last, so a user entry in it would replace the signed-in one.
  await seedStorage(page, { ...SIGNED_IN, ...extra });
  await page.goto('/');
  // Longer than Playwright's usual five seconds, as it covers loading the app and the start-up
  // wait.
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
};

/** Zooms the map in by one level around a point of the map, as a double tap does. */
const zoomIn = async (page: Page, times: number) => {
  // Each double click is confirmed by a new query before the next one; without that wait, quick
  // clicks could run together as one gesture. The count just has to grow, so a zoom that sends
  // several queries passes too.
  for (let i = 0; i < times; i += 1) {
    const before = (await devServer.jobs('get_points')).length;
    await page.mouse.dblclick(300, 300);
    await expect.poll(async () => (await devServer.jobs('get_points')).length).toBeGreaterThan(before);
  }
};

/**
 * Moves the pointer 40 right and 60 down in eight steps. A press and release without moves in
 * between would be a click, which could select a station.
 */
const dragMap = async (page: Page) => {
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(240, 360, { steps: 8 });
  await page.mouse.up();
};

test('arrival: the first city query, then the arrival reports, and the stations on the map', async ({ page }) => {
  await openHome(page, {
    'dulvo-web-push-id': 'web-player-1',
    'dulvo-web-ad-id': '6d1b9f0e-4c57-4f3b-9a55-2b8f3c1d7e21',
  });
  await expect.poll(async () => (await devServer.jobs('update_user_idfa')).length).toBe(1);
  // One snapshot of the log serves the checks below, so the positions compared all belong to the
  // same list.
  const main = await devServer.jobs();
  // findIndex gives -1 for a missing job. A missing get_points then fails on main[-1].body, and a
  // missing report fails because -1 is not greater than firstPoints, so absence is caught as well
  // as wrong order.
  const firstPoints = main.findIndex((entry) => entry.job === 'get_points');
  // The city query has show_cities 1 and null coordinates; after zooming in, the area query has 0
  // and numbers.
  expect(main[firstPoints].body).toBe(
    '{"job":"get_points","hash":"h1","show_cities":1,"lat":null,"lng":null,"show_rentable":0,"show_returnable":0,"hide_closed":0}',
  );
  const reports = ['update_player_id', 'update_lang', 'update_user_idfa'];
  for (const job of reports) {
    expect(main.findIndex((entry) => entry.job === job)).toBeGreaterThan(firstPoints);
  }
  expect(Object.fromEntries(main.filter((e) => reports.includes(e.job ?? '')).map((e) => [e.job, e.body]))).toEqual({
    update_player_id: '{"job":"update_player_id","hash":"h1","player_id":"web-player-1"}',
    update_lang: '{"job":"update_lang","hash":"h1","lang":"EN"}',
    update_user_idfa: '{"job":"update_user_idfa","hash":"h1","idfa":"6d1b9f0e-4c57-4f3b-9a55-2b8f3c1d7e21"}',
  });
  // Drawing comes after the answer, hence the poll. The bound asks for a well-filled map without
  // tying the test to an exact number of stations.
  await expect.poll(async () => (await drawnMarkers(page)).length).toBeGreaterThan(10);
  await expectAccessible(page, 'Home with the stations');
  // Without a position the browser asks nothing that shows: no alert on arrival.
  await expect(page.getByText('Location Permissions Required')).toHaveCount(0);
});

test('zoom 8 asks around the centre; the filter switches set the next query’s flags', async ({ page }) => {
  await openHome(page);
  await expect.poll(async () => (await devServer.jobs('get_points')).length).toBe(1);
  // Three steps take the map from the city query to the area query.
  await zoomIn(page, 3);
  // Kept as the reference: the filter queries below must not move the place asked for.
  const area = await lastPoints();
  expect(Object.keys(area)).toEqual([
    'job',
    'hash',
    'show_cities',
    'lat',
    'lng',
    'show_rentable',
    'show_returnable',
    'hide_closed',
  ]);
  expect(area).toMatchObject({ show_cities: 0, show_rentable: 0, show_returnable: 0, hide_closed: 0 });
  expect(typeof area.lat).toBe('number');
  expect(typeof area.lng).toBe('number');

  await page.getByTestId('home.header.filters').click();
  await expect(page.getByText('Show filters')).toBeVisible();
  // Counted with the panel already open, so before + 1 stands for the query sent by the first
  // switch.
  const before = (await devServer.jobs('get_points')).length;
  await page.getByTestId('home.filters.isRentable').click();
  await expect.poll(async () => (await devServer.jobs('get_points')).length).toBe(before + 1);
  // The same lat and lng as before: a switch asks again about the same place with other flags.
  expect(await lastPoints()).toMatchObject({ show_cities: 0, lat: area.lat, lng: area.lng, show_rentable: 1 });

  await page.getByTestId('home.filters.hideClosed').click();
  await expect.poll(async () => (await devServer.jobs('get_points')).length).toBe(before + 2);
  // Switches add up. After the second press rentable and closed are 1 while returnable is still 0;
  // the third press brings all three to 1.
  expect(await lastPoints()).toMatchObject({ show_rentable: 1, show_returnable: 0, hide_closed: 1 });

  await page.getByTestId('home.filters.isReturnable').click();
  await expect.poll(async () => (await devServer.jobs('get_points')).length).toBe(before + 3);
  expect(await lastPoints()).toMatchObject({ show_rentable: 1, show_returnable: 1, hide_closed: 1 });
});

test('with a position: one device report, and the centre button alternates country view and position', async ({
  page,
  context,
}) => {
  // Permission and position are set before the page opens, so the lookup made on arrival already
  // succeeds.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.99, longitude: 29.03 });
  await openHome(page);
  await expect.poll(async () => (await devServer.jobs('update_battery_status')).length).toBe(1);
  const [report] = await parsed('update_battery_status');
  // The order of the fields is fixed, but values that depend on the browser, such as brand or
  // battery_level, are left open; battery_status may be 0 or 1.
  expect(Object.keys(report)).toEqual([
    'job',
    'hash',
    'latitude',
    'longitude',
    'battery_level',
    'system_name',
    'system_version',
    'device_type',
    'brand',
    'device',
    'battery_status',
  ]);
  expect(report).toMatchObject({ hash: 'h1', latitude: 40.99, longitude: 29.03 });
  expect([0, 1]).toContain(report.battery_status);

  // The fix moved the camera to the position (zoomed in): an area query around it.
  await expect.poll(async () => (await lastPoints())?.show_cities).toBe(0);
  // One digit allows a difference of less than 0.05 degrees: for 40.99, a centre at 40.95 passes
  // and one at 41.05 does not.
  expect((await lastPoints()).lat).toBeCloseTo(40.99, 1);

  // First press: the country view, at city level again.
  await page.getByTestId('home.bottom.center').click();
  // The flag tells the two views apart. Each press flips it, so the poll cannot pass on the query
  // logged before that press.
  await expect.poll(async () => (await lastPoints())?.show_cities).toBe(1);
  // Second press: back to the known position, without a new report.
  await page.getByTestId('home.bottom.center').click();
  await expect.poll(async () => (await lastPoints())?.show_cities).toBe(0);
  expect((await lastPoints()).lat).toBeCloseTo(40.99, 1);
  expect((await lastPoints()).lng).toBeCloseTo(29.03, 1);
  expect(await devServer.jobs('update_battery_status')).toHaveLength(1);
});

test('without a position permission the centre button offers the settings', async ({ page }) => {
  await openHome(page);
  // The map has made its first query before the press, so the alert below is the result of the
  // button and not of the arrival.
  await expect.poll(async () => (await devServer.jobs('get_points')).length).toBe(1);
  await page.getByTestId('home.bottom.center').click();
  await expect(page.getByText('Location Permissions Required')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('Location Permissions Required')).toHaveCount(0);
  // The report carries latitude and longitude, so without a position it must not be sent at all.
  expect(await devServer.jobs('update_battery_status')).toHaveLength(0);
});

test('a tapped station shows its detail; dragging the map brings the banners back', async ({ page }) => {
  // The first list holds the one station, so the press finds it alone.
  await devServer.script('get_points', [
    {
      body: {
        status: 'success',
        list: [{ id: 1, name: 'Moda Sahil Kafe', map_latitude: '40.98292', map_longitude: '29.02617', category: {} }],
      },
    },
  ]);
  await openHome(page);
  await pressStation(page, 'Moda Sahil Kafe', 40.98292, 29.02617);
  const detail = page.getByTestId('home.detail');
  await expect(detail.getByText('Moda Sahil Kafe')).toBeVisible();
  // The scripted list holds just a name and coordinates, so the counts, hours, address and prices
  // must come from get_location.
  await expect(detail.getByText('Rentable: 6')).toBeVisible();
  await expect(detail.getByText('Drop-off available: 2')).toBeVisible();
  await expect(detail.getByText('00:00-24:00')).toBeVisible();
  await expect(detail.getByText('Moda Cd. No: 128, Kadıköy/İstanbul')).toBeVisible();
  await expect(detail.getByText('First 60 Minutes 15.00 TL / 30 Minutes 7.50 TL')).toBeVisible();
  expect((await parsed('get_location')).at(-1)).toEqual({ job: 'get_location', hash: 'h1', id: 1 });
  await expectAccessible(page, 'the station detail');

  // Dragging drops the selection, so the keyboard part below starts from the banners again.
  await dragMap(page);
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('home.banners')).toBeVisible();

  // Without a pointer: the stations in view are buttons named by the station.
  await page.getByRole('button', { name: 'Moda Sahil Kafe' }).focus();
  await page.keyboard.press('Enter');
  await expect(detail.getByText('Rentable: 6')).toBeVisible();
});

test('a press on empty map opens no station', async ({ page }) => {
  await devServer.script('get_points', [
    {
      body: {
        status: 'success',
        list: [{ id: 1, name: 'Moda Sahil Kafe', map_latitude: '40.98292', map_longitude: '29.02617', category: {} }],
      },
    },
  ]);
  await openHome(page);
  // Without this wait the click could come before the marker is drawn and the test would pass
  // without proving anything.
  await expect.poll(async () => (await drawnMarkers(page)).length).toBe(1);
  // Turns the station's coordinates into the position on the page from which the click below is
  // offset.
  const point = await page.evaluate(() => window.dulvoMap?.pointOf(40.98292, 29.02617));
  // Well clear of the picture, beside it.
  await page.mouse.click((point?.x ?? 0) + 60, (point?.y ?? 0) - 23);
  await expect(page.getByTestId('home.banners')).toBeVisible();
  await expect(page.getByTestId('home.detail')).toHaveCount(0);
  // The request log backs up the missing panel: a detail that was merely slow to appear would
  // already have asked for its station.
  expect(await devServer.jobs('get_location')).toHaveLength(0);
});

test('a running rental shows its elapsed time, which advances with the clock', async ({ page }) => {
  // Without a time given, the fake clock starts at the present and keeps running, so start-up
  // passes by itself. It must be installed before the page loads for runFor to reach the panel's
  // timer.
  await page.clock.install();
  // 1505 minutes are 1440 + 60 + 5, which gives the 01 day, 01 hour and 05 minutes expected below.
  await devServer.rental({ hash: 'h1', action: 'start', minutesAgo: 1505 });
  await openHome(page);
  await page.getByTestId('home.bottom.active-usage').click();
  const panel = page.getByTestId('home.active-usage');
  await expect(panel).toBeVisible();
  await expect(panel).toHaveText(/01\s*Day\s*01\s*Hour\s*05\s*Minute/);
  await expectAccessible(page, 'the running rental');
  // 60 000 ms is one minute, so 05 becomes 06 while day and hour stay, without a real minute of
  // waiting.
  await page.clock.runFor(60_000);
  await expect(panel).toHaveText(/01\s*Day\s*01\s*Hour\s*06\s*Minute/);

  // A drag shows the banners; the button brings the elapsed time back.
  await dragMap(page);
  await expect(panel).toHaveCount(0);
  await page.getByTestId('home.bottom.active-usage').click();
  await expect(panel).toBeVisible();
});

test('after the return the rental button opens the finished rental', async ({ page }) => {
  await devServer.rental({ hash: 'h1', action: 'start', minutesAgo: 30 });
  await openHome(page);
  await expect(page.getByTestId('home.bottom.active-usage')).toBeVisible();
  // Ended on the server after Home has drawn the button. The press must then lead to the finished
  // rental and not to the elapsed time.
  await devServer.rental({ hash: 'h1', action: 'end' });
  await page.getByTestId('home.bottom.active-usage').click();
  await expect(page.getByTestId('qr.sheet.finished-process')).toBeAttached();
  // The finished-rental page asks for the order that has just ended.
  await expect.poll(async () => (await devServer.jobs('get_my_orders')).length).toBeGreaterThan(0);
  // The scan button shows that Home itself now counts the rental as over, not just the sheet.
  await expect(page.getByTestId('home.bottom.scan')).toBeVisible();
  await expectAccessible(page, 'the finished rental');
});

test('the help sheet shows its five slides', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.bottom.help').click();
  const help = page.getByTestId('home.help');
  await expect(help.getByText('How to use')).toBeVisible();
  await expectAccessible(page, 'the help sheet');
  for (const text of [
    /Find the nearest\s+DULVO location/,
    'Scan QR code on the DULVO location, pick up your DULVO',
    'Plug DULVO into your phone',
    'Drop-off DULVO at any DULVO location you want',
    'Make sure to insert your DULVO in the direction of arrows!',
  ]) {
    // Slides outside the frame are in the DOM but out of view, so this checks that they exist; the
    // view itself is checked for the last slide.
    await expect(help.getByText(text)).toBeAttached();
  }
  // Swiping to the last slide brings it into view.
  const slides = page.getByTestId('home.help.slides');
  // Wheel events go to the element under the pointer, so the hover has to come first. Four turns
  // of 390 px lead from the first slide to the fifth.
  await slides.hover();
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(390, 0);
  await expect(help.getByText('Make sure to insert your DULVO in the direction of arrows!')).toBeInViewport();
});

test('failed, odd or missing answers leave Home usable', async ({ page }) => {
  // Replies are used in the order of the queries: the arrival gets the 500 and the first zoom gets
  // the HTML.
  await devServer.script('get_points', [{ status: 500 }, { raw: '<html>Bad gateway</html>' }]);
  // A string stands where the list belongs, and the reply queued in the next line does not come at
  // all; Home has to open without either.
  await devServer.script('get_banners_links', [{ body: { status: 'success', list: 'soon' } }]);
  await devServer.script('get_last_status', [{ hang: true }]);
  await devServer.script('get_location', [{ body: [1, 2, 3] }]);
  await openHome(page);
  await expect(page.getByTestId('home.bottom.scan')).toBeVisible();
  // zoomIn counts requests and not answers, so it goes on although this query is answered with
  // HTML.
  await zoomIn(page, 1);
  // The third query is answered normally: the stations appear.
  await zoomIn(page, 1);
  // Counts as 0 while the map object is absent, so the poll tries again instead of failing on
  // undefined.
  await expect.poll(() => page.evaluate(() => window.dulvoMap?.markerCount() ?? 0)).toBeGreaterThan(0);
  await page.getByTestId('home.bottom.help').click();
  await expect(page.getByText('How to use')).toBeVisible();
});
