/*
 * Runs the support operations through a real store with only `fetch` replaced, so that endpoint,
 * base query and transport are tested together by the request that leaves and the result that
 * comes back. The last group calls the reply readers directly, with no store, on random JSON and
 * on a few chosen messages. The store tests queue their answers with `installFetch` before they
 * dispatch, then compare the requests it recorded.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { categoriesApi, supportApi } from '@/api/supportApi';
import { installFetch } from '@/test/fetchMock';
import { parseCategories, parseMessages, parseRoom, parseWorkingHours } from '../records';

const JSON_HEADER = { 'Content-type': 'application/json; charset=UTF-8' };

/**
 * Each call gives a store with an empty cache, so an answer kept in one case can't stand in for a
 * request in the next. RTK Query needs its middleware beside the reducer, as cache lifetimes are
 * run there.
 */
const makeStore = () =>
  configureStore({
    reducer: { [supportApi.reducerPath]: supportApi.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(supportApi.middleware),
  });

// The request layer keeps answers for a while; no real timer may outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const room = { _id: 'r1', user: { _id: 'u1', username: 'Ayşe' }, supporter: { _id: 's1', username: 'Elif' } };

describe('the support operations on the wire', () => {
  // Bodies are compared as text, so key order and outer spaces (" Powerbank ", " hi ") count as
  // well. A request without a body shows up as the text "undefined". `addMessage` sends the room
  // id twice, in the path and in the body. `fetchLatestActiveRoom` is called without a
  // `categoryId`, and `JSON.stringify` leaves undefined fields out, so only `externalId` is sent.
  it.each([
    [
      'fetchAll',
      () => categoriesApi.endpoints.fetchAll.initiate('tr'),
      { url: 'http://localhost:4020/api/category?language=tr&show_children=true', method: 'GET', body: 'undefined' },
    ],
    [
      'fetchAppSettings',
      () => categoriesApi.endpoints.fetchAppSettings.initiate(),
      { url: 'http://localhost:4020/api/setting/app', method: 'GET', body: 'undefined' },
    ],
    [
      'createRoom',
      () =>
        categoriesApi.endpoints.createRoom.initiate({
          user: { username: 'Ayşe Yılmaz', email: 'a@b.co', externalId: 101, language: 'TR' },
          category: { _id: 'c1', name: ' Powerbank ' },
          name: 'Room  Powerbank ',
          description: 'Room  Powerbank ',
        }),
      {
        url: 'http://localhost:4020/api/room',
        method: 'POST',
        body: '{"user":{"username":"Ayşe Yılmaz","email":"a@b.co","externalId":101,"language":"TR"},"category":{"_id":"c1","name":" Powerbank "},"name":"Room  Powerbank ","description":"Room  Powerbank "}',
      },
    ],
    [
      'removeRoom',
      () => categoriesApi.endpoints.removeRoom.initiate('r 1'),
      { url: 'http://localhost:4020/api/room/r%201', method: 'DELETE', body: 'undefined' },
    ],
    [
      'addMessage',
      () =>
        categoriesApi.endpoints.addMessage.initiate({
          roomId: 'r1',
          message: { text: ' hi ', date: '2026-12-28T09:30:00.000Z', user: room.user, imageFile: 'f.jpg' },
        }),
      {
        url: 'http://localhost:4020/api/room/r1/message',
        method: 'POST',
        body: '{"roomId":"r1","message":{"text":" hi ","date":"2026-12-28T09:30:00.000Z","user":{"_id":"u1","username":"Ayşe"},"imageFile":"f.jpg"}}',
      },
    ],
    [
      'fetchLatestActiveRoom',
      () => categoriesApi.endpoints.fetchLatestActiveRoom.initiate({ externalId: 101 }),
      { url: 'http://localhost:4020/api/user/get-active-room', method: 'POST', body: '{"externalId":101}' },
    ],
  ])('%s sends its request with the JSON header', async (_name, action, expected) => {
    const server = installFetch([{ text: '{}' }]);
    await makeStore().dispatch(action() as never);
    // The whole list is compared, so a second request would fail the case as much as a wrong one.
    expect(server.requests).toEqual([{ ...expected, headers: JSON_HEADER }]);
  });

  // These two operations put a room id in their path. For "." and ".." the path is null, and the
  // base query answers with an error before it gets to the transport.
  it.each([
    ['removeRoom', (id: string) => categoriesApi.endpoints.removeRoom.initiate(id)],
    [
      'addMessage',
      (id: string) =>
        categoriesApi.endpoints.addMessage.initiate({
          roomId: id,
          message: { text: 'hi', date: '2026-12-28T09:30:00.000Z', user: room.user },
        }),
    ],
  ])('%s sends nothing for the room ids "." and ".."', async (_name, action) => {
    const server = installFetch([{ text: '{}' }, { text: '{}' }]);
    const store = makeStore();
    for (const id of ['.', '..']) {
      // The dispatch resolves with an `error` field and does not reject, so callers have to look
      // at the result; a `catch` would not see this failure.
      expect(await store.dispatch(action(id) as never)).toHaveProperty('error');
    }
    expect(server.requests).toEqual([]);
  });

  it('uploads the form it is given as multipart', async () => {
    const server = installFetch([{ text: '{"file":"stored.jpg"}' }]);
    const sent = new FormData();
    sent.append('file', new Blob(['photo file:///p.jpg'], { type: 'image/jpeg' }), 'p.jpg');
    const result = await makeStore().dispatch(categoriesApi.endpoints.uploadPhoto.initiate(sent));
    expect(result).toEqual({ data: { file: 'stored.jpg' } });
    const [request] = server.requests;
    expect(request).toMatchObject({
      url: 'http://localhost:4020/api/upload',
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // Identity matters here: the same `FormData` object has to reach `fetch`. Had it gone through
    // `JSON.stringify` like the other bodies, the photo would be lost.
    expect((global.fetch as jest.Mock).mock.calls[0][1].body).toBe(sent);
  });

  // An empty 200 answer is data, namely null, and not a parsing error. A 500 keeps its status and
  // its parsed body, and a `fetch` that throws becomes `FETCH_ERROR` with the error as text.
  it.each([
    [{ status: 200, text: '' }, { data: null }],
    [{ status: 500, text: '{"msg":"x"}' }, { error: { status: 500, data: { msg: 'x' } } }],
    [
      new TypeError('Network request failed'),
      { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } },
    ],
  ])('hands back %j as %j without throwing', async (answer, expected) => {
    installFetch([answer]);
    const result = await makeStore().dispatch(
      categoriesApi.endpoints.fetchLatestActiveRoom.initiate({ externalId: 1 }),
    );
    expect(result).toEqual(expected);
  });

  // The language is the cache key: three dispatches make two requests, as the second "en" finds
  // the first answer. Nothing unsubscribes in between, so that entry is still held.
  it('serves the categories of a language again from its cache', async () => {
    const server = installFetch([{ text: '[]' }, { text: '[]' }]);
    const store = makeStore();
    await store.dispatch(categoriesApi.endpoints.fetchAll.initiate('en'));
    await store.dispatch(categoriesApi.endpoints.fetchAll.initiate('en'));
    await store.dispatch(categoriesApi.endpoints.fetchAll.initiate('tr'));
    expect(server.requests.map((request) => request.url)).toEqual([
      'http://localhost:4020/api/category?language=en&show_children=true',
      'http://localhost:4020/api/category?language=tr&show_children=true',
    ]);
  });
});

describe('the readers of support replies', () => {
  // Random JSON rarely looks like a real record, so this mostly proves that the readers don't
  // throw; the field checks apply to whatever gets through.
  it('never crash on any JSON, and keep only well-formed records', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const categories = parseCategories(value);
        categories.forEach((category) => {
          expect(typeof category._id).toBe('string');
          expect(typeof category.name).toBe('string');
        });
        const messages = parseMessages(value);
        // Null tells "not a list" apart from an empty conversation. `parseCategories` makes no
        // such difference and gives an empty list for both.
        if (!Array.isArray(value)) expect(messages).toBeNull();
        messages?.forEach((message) => expect(typeof message.text).toBe('string'));
        const parsed = parseRoom(value);
        if (parsed) expect(typeof parsed._id).toBe('string');
        const hours = parseWorkingHours(value);
        if (hours?.start !== undefined) expect(typeof hours.start).toBe('string');
      }),
    );
  });

  // A bad picture name costs the message only its picture: `imageFile: 3` becomes undefined and
  // the text "a" stays. The entry without text and the bare string "x" go entirely, and the order
  // of the rest is kept.
  it('drops messages without text and picture names that are not text', () => {
    expect(
      parseMessages([
        { text: 'a', imageFile: 3 },
        { user: { isSupporter: true } },
        'x',
        { text: 'b', imageFile: 'p.jpg' },
      ]),
    ).toEqual([
      { text: 'a', imageFile: undefined, user: undefined },
      { text: 'b', imageFile: 'p.jpg', user: undefined },
    ]);
  });
});
