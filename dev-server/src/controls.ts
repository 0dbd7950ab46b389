/*
 * Turns requests under /__dev/ into changes of the shared runtime, or into a read of its log, so
 * tests can set up a situation and look at what happened. answerControl finds the handler by exact
 * path and then checks the method; support paths go to the support service's own control when
 * there is one. Handlers that take a body parse and check it in full before they change anything.
 * Bad input gets badRequest, an unknown user notFound, and a request that clashes with the current
 * rentals or stations a 409.
 */
import { badRequest, jsonAnswer, noContent, notFound, parseObject, wrongMethod, type Answer } from './answer';
import { endRental, startRental } from './jobs/orders';
import { isObject } from './read';
import { queueScript, resetRuntime, type Runtime, type ScriptedReply } from './runtime';
import { runningOrder } from './state';
import { MINUTE_MS } from './time';
import type { Json } from './types';

/**
 * A key outside this list makes the whole reply invalid, so a misspelt "delayMS" is refused and
 * not silently ignored.
 */
const REPLY_KEYS = ['status', 'body', 'raw', 'empty', 'delayMs', 'hang'];
const MAX_DELAY_MS = 10 * 60 * 1000;
/**
 * Parsed JSON can hold "__proto__" as a key of its own, and assigning it to a plain object would
 * swap that object's prototype.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const conflict = (msg: string) => jsonAnswer(409, { status: 'error', msg });

/**
 * Returns null for anything invalid, so the caller can refuse the list as a whole.
 */
export const toScriptedReply = (value: Json): ScriptedReply | null => {
  if (!isObject(value) || Object.keys(value).some((key) => !REPLY_KEYS.includes(key))) return null;
  const { status, raw, empty, delayMs, hang } = value;
  // Only real integers from 200 to 599 pass; the text "200" does not.
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599))
    return null;
  if (raw !== undefined && typeof raw !== 'string') return null;
  if (empty !== undefined && typeof empty !== 'boolean') return null;
  if (hang !== undefined && typeof hang !== 'boolean') return null;
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) return null;
  // One kind of body at most: which one wins would be a guess.
  if (['body' in value, raw !== undefined, empty === true].filter(Boolean).length > 1) return null;
  // body is copied only when the key was given. A body of null is then sent as JSON null, while a
  // missing one lets scriptedAnswer fall back to the normal answer.
  return {
    status: status as number | undefined,
    ...('body' in value ? { body: value.body } : {}),
    raw: raw as string | undefined,
    empty: empty as boolean | undefined,
    delayMs: delayMs as number | undefined,
    hang: hang as boolean | undefined,
  };
};

const script = (runtime: Runtime, text: string): Answer => {
  const body = parseObject(text);
  if (!body || typeof body.job !== 'string' || body.job === '' || !Array.isArray(body.replies)) return badRequest();
  const replies = body.replies.map(toScriptedReply);
  // All or nothing: one bad reply refuses the request, and none of the others is queued.
  if (replies.some((reply) => reply === null)) return badRequest();
  queueScript(runtime, body.job, replies as ScriptedReply[]);
  return noContent();
};

const rental = (runtime: Runtime, text: string, now: number): Answer => {
  const body = parseObject(text);
  // A missing or null minutesAgo counts as 0. It is checked for "end" too, although only "start"
  // uses it.
  const minutesAgo = body?.minutesAgo ?? 0;
  if (!body || typeof body.hash !== 'string' || typeof minutesAgo !== 'number' || minutesAgo < 0) return badRequest();
  const { state } = runtime;
  if (!state.users.has(body.hash)) return notFound();
  const running = runningOrder(state, body.hash);
  if (body.action === 'start') {
    if (running) return conflict('a rental is already running');
    const station = state.stations[0];
    if (!station) return conflict('there is no station');
    // Backdates the start: minutesAgo 30 gives a rental that began half an hour before now. It is
    // placed at the first station.
    startRental(state, { hash: body.hash, station, borrowAt: now - minutesAgo * MINUTE_MS });
    return noContent();
  }
  if (body.action === 'end') {
    if (!running) return conflict('no rental is running');
    endRental(state, running, now);
    return noContent();
  }
  return badRequest();
};

/** A long history for list benchmarks: that many finished, paid rentals, the newest ending now. */
const MAX_FILLED = 10_000;
const FILLED_SPACING_MS = 3 * 60 * MINUTE_MS;

const fillOrders = (runtime: Runtime, text: string, now: number): Answer => {
  const body = parseObject(text);
  const count = body?.count;
  if (!body || typeof body.hash !== 'string' || !Number.isInteger(count)) return badRequest();
  if ((count as number) < 1 || (count as number) > MAX_FILLED) return badRequest();
  const { state } = runtime;
  if (!state.users.has(body.hash)) return notFound();
  // Each round below starts and ends a rental for this user, so none may be running beforehand.
  if (runningOrder(state, body.hash)) return conflict('a rental is running');
  if (state.stations.length === 0) return conflict('there is no station');
  // Counts down so that the oldest rental is created first and i = 0, the newest, ends exactly at
  // now.
  for (let i = (count as number) - 1; i >= 0; i -= 1) {
    const station = state.stations[i % state.stations.length];
    // Spreads the lengths over 15 to 254 minutes in a repeatable way: i = 0 gives 15, i = 1 gives
    // 52, and i = 7 gives 15 + 259 % 240 = 34.
    const minutes = 15 + ((i * 37) % 240);
    // Returns lie three hours apart, so i = 2 ends six hours before now.
    const returnAt = now - i * FILLED_SPACING_MS;
    const order = startRental(state, { hash: body.hash, station, borrowAt: returnAt - minutes * MINUTE_MS });
    endRental(state, order, returnAt);
  }
  return noContent();
};

const mergeUser = (runtime: Runtime, text: string): Answer => {
  const body = parseObject(text);
  if (!body || typeof body.hash !== 'string') return badRequest();
  const user = runtime.state.users.get(body.hash);
  if (!user) return notFound();
  // The hash is the user's key; everything else is the test's to set (but never the object's prototype).
  for (const [field, value] of Object.entries(body)) {
    // Replaces each named field whole, nested objects included; fields not named keep their value.
    if (field !== 'hash' && !UNSAFE_KEYS.has(field)) user.profile[field] = value;
  }
  return noContent();
};

/** Sets the jobs' clock to `at` (an ISO date text); it keeps ticking from there. */
const clock = (runtime: Runtime, text: string): Answer => {
  const body = parseObject(text);
  // A missing body, a value that is not text and an unreadable date all end as NaN, so one check
  // refuses them.
  const at = typeof body?.at === 'string' ? Date.parse(body.at) : NaN;
  if (Number.isNaN(at)) return badRequest();
  // Keeps the distance to the real clock, not the time itself: a date one hour ahead stores about
  // 3,600,000.
  runtime.clockOffsetMs = at - Date.now();
  return noContent();
};

const reset = (runtime: Runtime): Answer => {
  try {
    resetRuntime(runtime);
    return noContent();
  } catch (error) {
    // A fixture edited into a broken state: keep serving the old state and say why.
    return jsonAnswer(500, { status: 'error', msg: String(error) });
  }
};

/** The test controls under /__dev/ on the main port. */
export const answerControl = (runtime: Runtime, method: string, path: string, text: string, now: number): Answer => {
  // Built for each call so that the handlers close over this request's text and now; nothing runs
  // until a route is chosen.
  const routes: Record<string, { method: string; run: () => Answer }> = {
    '/__dev/reset': { method: 'POST', run: () => reset(runtime) },
    '/__dev/log': { method: 'GET', run: () => jsonAnswer(200, runtime.log) },
    '/__dev/script': { method: 'POST', run: () => script(runtime, text) },
    '/__dev/rental': { method: 'POST', run: () => rental(runtime, text, now) },
    '/__dev/user': { method: 'POST', run: () => mergeUser(runtime, text) },
    '/__dev/clock': { method: 'POST', run: () => clock(runtime, text) },
    '/__dev/orders': { method: 'POST', run: () => fillOrders(runtime, text, now) },
  };
  // Comes before the table. Without a support service these paths fall through and end as not
  // found.
  if (path.startsWith('/__dev/support/') && runtime.support) return runtime.support.control(method, path, text);
  // hasOwn keeps names inherited from Object.prototype from being taken for routes.
  const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
  if (!route) return notFound();
  return route.method === method ? route.run() : wrongMethod();
};
