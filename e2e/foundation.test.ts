/*
 * Drives the start-up sequence in a browser against a scriptable dev server: which screen follows
 * start-up, what stays in browser storage and which jobs are posted on the way. Storage is seeded
 * and replies are queued before page.goto, so that the first load finds them; the tests then move
 * a frozen clock by hand and look at the screens through the three locator helpers. The 1500 ms
 * wait ends at Home or at registration, while a profile request that is aborted, gets HTTP 500 or
 * hangs holds the app on start-up.
 */
import { devServer, expect, expectAccessible, readStorage, seedStorage, test } from './fixtures';

/**
 * Expected in the token header of each job logged in the stored-hash test; the user's own hash
 * travels in the JSON body instead.
 */
const TOKEN = 'localdevelopmenttoken0000000000000';
const startup = (page: import('@playwright/test').Page) => page.getByTestId('startup.screen');
const register = (page: import('@playwright/test').Page) => page.getByTestId('register.screen');
const home = (page: import('@playwright/test').Page) => page.getByTestId('home.screen');

// The clock has to be installed before the page loads, or the timers the app starts while loading
// would be real ones and runFor could not move them.
test.beforeEach(async ({ page }) => {
  // Time stands still until a test moves it.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+03:00') });
  // pauseAt jumps forward, so its time must not lie before the install time; one second later
  // meets that.
  await page.clock.pauseAt(new Date('2026-12-28T10:00:01+03:00'));
});

test('without a stored user the start-up screen opens registration 1500 ms later, asking nothing', async ({ page }) => {
  await page.goto('/');
  await expect(startup(page)).toBeVisible();
  // The 1500 ms limit is bracketed: at 1400 ms registration must be absent, and 200 ms later, at
  // 1600 ms, it must be there.
  await page.clock.runFor(1400);
  await expect(register(page)).toHaveCount(0);
  // Up to here no job at all may have been sent. After the change of screen the check narrows to
  // get_profile, so other jobs would not fail it.
  expect(await devServer.jobs()).toEqual([]);
  await page.clock.runFor(200);
  await expect(register(page)).toBeVisible();
  await expect(startup(page)).toHaveCount(0);
  expect(await devServer.jobs('get_profile')).toEqual([]);
});

test('a stored hash is checked with the server, stored with the profile, and Home reports the user', async ({
  page,
}) => {
  // The listener is attached before goto, since messages logged during loading would otherwise be
  // missed. Collecting them in an array also catches a second report or one with extra text.
  const crashUser: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[crash-reporter] user')) crashUser.push(message.text());
  });
  // The profile is null and just the hash is set, so the id 101 found in storage later must come
  // from the server's answer.
  await seedStorage(page, {
    user: '{"profile":null,"hash":"h1"}',
    'dulvo-web-push-id': 'web-player-1',
    'dulvo-web-ad-id': '6d1b9f0e-4c57-4f3b-9a55-2b8f3c1d7e21',
  });
  await page.goto('/');
  // Polling runs in real time outside the page's frozen clock, so the request and the storage
  // write can finish before app time moves.
  await expect.poll(async () => (await devServer.jobs('get_profile')).length).toBe(1);
  await expect.poll(async () => JSON.parse((await readStorage(page, 'user')) ?? '{}').profile?.id).toBe(101);
  const stored = JSON.parse((await readStorage(page, 'user')) ?? '{}');
  // Object.keys keeps the order of the JSON text, so this fixes the order of the two stored fields
  // as well as their names.
  expect(Object.keys(stored)).toEqual(['profile', 'hash']);
  expect(stored.hash).toBe('h1');
  // The console names no one: only that the user was set.
  expect(crashUser).toEqual(['[crash-reporter] user set']);

  // The profile is already stored, yet Home still waits out the 1500 ms: absent at 1400, visible
  // at 1600.
  await page.clock.runFor(1400);
  await expect(home(page)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(home(page)).toBeVisible();

  await expect.poll(async () => (await devServer.jobs('update_user_idfa')).length).toBe(1);
  // Keyed by job, so a job sent twice leaves its last body. The raw strings make the field order
  // part of the check: job, hash, then the job's own fields. toMatchObject lets further jobs, such
  // as get_points, pass.
  const bodies = Object.fromEntries((await devServer.jobs()).map((entry) => [entry.job, entry.body]));
  expect(bodies).toMatchObject({
    get_profile: '{"job":"get_profile","hash":"h1"}',
    get_user_features: '{"job":"get_user_features","hash":"h1"}',
    update_player_id: '{"job":"update_player_id","hash":"h1","player_id":"web-player-1"}',
    update_lang: '{"job":"update_lang","hash":"h1","lang":"EN"}',
    update_user_idfa: '{"job":"update_user_idfa","hash":"h1","idfa":"6d1b9f0e-4c57-4f3b-9a55-2b8f3c1d7e21"}',
  });
  // Covers every job logged so far, also those not listed above. The job field must come first in
  // the JSON text.
  for (const entry of await devServer.jobs()) {
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe('/api.php?');
    expect(entry.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(entry.headers.token).toBe(TOKEN);
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers.cookie).toBeUndefined();
    expect(entry.body.startsWith(`{"job":"${entry.job}"`)).toBe(true);
  }
});

/**
 * Replies that arrive but hold no usable profile. They share one outcome, registration with the
 * stored user untouched, unlike "no user found", which rewrites the entry.
 */
const failures = [
  { name: 'status error', reply: { body: { status: 'error', msg: 'maintenance' } } },
  { name: 'a body that is not JSON', reply: { raw: '<html>Bad gateway</html>' } },
  { name: 'an empty body', reply: { empty: true } },
  { name: 'a JSON array', reply: { body: [1, 2, 3] } },
];

for (const { name, reply } of failures) {
  test(`get_profile answered with ${name} opens registration after 1500 ms`, async ({ page }) => {
    await devServer.script('get_profile', [reply]);
    await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
    await page.goto('/');
    await expect.poll(async () => (await devServer.jobs('get_profile')).length).toBe(1);
    await page.clock.runFor(1600);
    await expect(register(page)).toBeVisible();
    // The exact string is compared: an unusable answer must not cost the user the hash.
    expect(await readStorage(page, 'user')).toBe('{"profile":null,"hash":"h1"}');
  });
}

test('get_profile with no answer at all (the network fails) keeps the stored user on the start-up screen', async ({
  page,
}) => {
  // The pattern matches all jobs sent to api.php, so the handler looks into the body and aborts
  // get_profile alone. postData() is null for a request without a body, hence the optional call.
  await page.route('**/api.php*', (route) =>
    route.request().postData()?.includes('"get_profile"') ? route.abort('internetdisconnected') : route.fallback(),
  );
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await expect(startup(page)).toBeVisible();
  await expect(page.getByText('The server could not be reached. Try again.')).toBeVisible();
  // Past the moment at which registration opens in other tests, so its absence shows that the
  // timer alone does not decide.
  await page.clock.runFor(1600);
  await expect(register(page)).toHaveCount(0);
  await expect(startup(page)).toBeVisible();
  expect(await readStorage(page, 'user')).toBe('{"profile":null,"hash":"h1"}');
});

test('get_profile answered HTTP 500 stays on the start-up screen; TRY AGAIN with the server back opens Home', async ({
  page,
}) => {
  // A single scripted failure: the retry further down finds the queue used up and gets the normal
  // answer with profile 101.
  await devServer.script('get_profile', [{ status: 500, body: { status: 'error', msg: 'internal error' } }]);
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await expect(page.getByText('The server could not be reached. Try again.')).toBeVisible();
  await page.clock.runFor(1600);
  await expect(startup(page)).toBeVisible();
  await expect(register(page)).toHaveCount(0);
  expect(await readStorage(page, 'user')).toBe('{"profile":null,"hash":"h1"}');
  // axe needs running timers.
  await page.clock.resume();
  await expectAccessible(page, 'the start-up screen without the server');

  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(home(page)).toBeVisible();
  // One request from the start and one from the button; a third would mean that the app also
  // retries by itself.
  expect(await devServer.jobs('get_profile')).toHaveLength(2);
  expect(JSON.parse((await readStorage(page, 'user')) ?? '{}')).toMatchObject({ hash: 'h1', profile: { id: 101 } });
});

test('"no user found" signs the stored user out and opens registration', async ({ page }) => {
  await devServer.script('get_profile', [{ body: { status: 'error', msg: 'no user found' } }]);
  await seedStorage(page, { user: '{"profile":null,"hash":"h-gone"}' });
  await page.goto('/');
  // The entry is rewritten, not removed. This is awaited before the clock moves, so the sign-out
  // must not depend on the 1500 ms.
  await expect.poll(() => readStorage(page, 'user')).toBe('{"profile":null,"hash":""}');
  await page.clock.runFor(1600);
  await expect(register(page)).toBeVisible();
});

test('a stored user that is not JSON counts as none', async ({ page }) => {
  await seedStorage(page, { user: '{not json' });
  await page.goto('/');
  await expect(startup(page)).toBeVisible();
  await page.clock.runFor(1600);
  await expect(register(page)).toBeVisible();
  expect(await devServer.jobs('get_profile')).toEqual([]);
});

test('a reload restores the user and theme branches from "root", never the request branch', async ({ page }) => {
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await page.clock.runFor(1600);
  await expect(home(page)).toBeVisible();
  // The branches inside "root" are JSON strings themselves, so user is searched as text here and
  // parsed a second time further down.
  await expect.poll(async () => JSON.parse((await readStorage(page, 'root')) ?? '{}').user).toContain('"hash":"h1"');
  const root = JSON.parse((await readStorage(page, 'root')) ?? '{}');
  // Sorted, so the order of the keys does not matter, while one more persisted branch would fail
  // the test.
  expect(Object.keys(root).sort()).toEqual(['_persist', 'theme', 'user']);
  expect(JSON.parse(root.theme)).toEqual({ theme: 'default', darkMode: null });
  // redux-persist puts persist: before its keys by default; here the state lies under the plain
  // name, and the prefixed key must stay absent.
  expect(await readStorage(page, 'persist:root')).toBeNull();

  await page.reload();
  await expect(startup(page)).toBeVisible();
  // The clock has not been moved since the reload, so the start-up screen is still shown while the
  // branches are read.
  const restored = JSON.parse((await readStorage(page, 'root')) ?? '{}');
  expect(JSON.parse(restored.user)).toMatchObject({ hash: 'h1', profile: { id: 101 } });
  expect(JSON.parse(restored.theme)).toEqual({ theme: 'default', darkMode: null });
});

test('the start-up screen, held by a profile check that gets no answer, is accessible', async ({ page }) => {
  await devServer.script('get_profile', [{ hang: true }]);
  await seedStorage(page, { user: '{"profile":null,"hash":"h1"}' });
  await page.goto('/');
  await expect(startup(page)).toBeVisible();
  // axe needs running timers; the screen stays until the check answers.
  await page.clock.resume();
  await expectAccessible(page, 'the start-up screen');
  await expect(startup(page)).toBeVisible();
});
