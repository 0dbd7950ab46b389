/*
 * Checks on a fake clock that a request without an answer ends at the shared time-out, for the
 * main API and for the support and Masterpass layers. A hanging fetch records the abort signals it
 * receives; each test starts a call, moves the clock to one millisecond before the limit, then
 * over it, and looks at both the result and the signals. The clock must be faked before the call
 * starts, or its timer would run in real time.
 */
import { configureStore } from '@reduxjs/toolkit';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { baseQueryWithInterceptor } from '../baseQuery';
import { masterpassSDKApi } from '../masterpassRest';
import { supportApi } from '../supportApi';

// A server that takes the request and never answers; an abort ends the wait
// the way fetch does, with the signal's reason.
const hangingFetch = () => {
  const signals: AbortSignal[] = [];
  global.fetch = jest.fn((input: RequestInfo, init?: RequestInit) => {
    // The signal may come in the init object or inside a Request, so both ways of calling fetch
    // are covered.
    const signal = init?.signal ?? (input as Request).signal;
    if (signal) signals.push(signal);
    return new Promise<Response>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
  }) as unknown as typeof fetch;
  return signals;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits 30 seconds for an answer', () => {
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});

describe('the main API', () => {
  it('ends a request left unanswered for 30 s as a transport failure, and drops the connection', async () => {
    const signals = hangingFetch();
    let result: unknown;
    // Not awaited: the call can settle only once the clock moves below, so an await here would
    // hang the test.
    void Promise.resolve(baseQueryWithInterceptor({ job: 'get_profile', hash: 'h1' }, {} as never, {} as never)).then(
      (value) => (result = value),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // Fixes the limit from both sides: still pending at 29,999 ms, settled at 30,000 ms.
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ error: { status: 'TIMEOUT_ERROR', error: expect.any(String) } });
    expect(result).not.toHaveProperty('data');
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('leaves no timer behind once the answer is in', async () => {
    global.fetch = jest.fn(
      async () => ({ status: 200, text: async () => '{"status":"success"}' }) as Response,
    ) as unknown as typeof fetch;
    const result = await baseQueryWithInterceptor({ job: 'get_profile', hash: 'h1' }, {} as never, {} as never);
    expect(result).toEqual({ data: { status: 'success' } });
    // A time-out timer that was not cleared after the answer would still be counted on the fake
    // clock.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each`
  name                | layer               | request
  ${'the support'}    | ${supportApi}       | ${{ url: '/probe' }}
  ${'the Masterpass'} | ${masterpassSDKApi} | ${{ method: 'GET', path: 'probe', accessToken: 't' }}
`('$name service', ({ layer, request }: { layer: typeof supportApi; request: { url: string } }) => {
  it('ends a request left unanswered for 30 s as a transport failure', async () => {
    const signals = hangingFetch();
    const withProbe = layer.injectEndpoints({
      // The probe ignores its argument and sends the table row's request, so the layer's own base
      // query is what gets tested.
      endpoints: (build) => ({ probe: build.mutation<unknown, void>({ query: () => request }) }),
      overrideExisting: true,
    });
    const store = configureStore({
      reducer: { [layer.reducerPath]: layer.reducer },
      middleware: (m) => m().concat(layer.middleware),
    });
    let result: unknown;
    void (store.dispatch(withProbe.endpoints.probe.initiate()) as unknown as Promise<unknown>).then(
      (value) => (result = value),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ error: expect.objectContaining({ status: 'TIMEOUT_ERROR' }) });
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});
