/*
 * Drives the bridge alone with a web view double: the tests report loads, post the page's replies
 * as text and advance a fake clock. They pin down when the page is called, how replies settle the
 * waiting promises, and how a registration ends without a reply. Timing is checked on both sides
 * of each limit, one millisecond before and exactly on it.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { webViewDouble } from '@/platform/web-view/__mocks__/web-view';
import { renderWithStore } from '@/test/renderWithStore';
import { installPaymentsServer } from '../../testing/paymentsHarness';
import { MasterpassBridge, type CardRegistrationRequest, type MasterpassBridgeHandle } from '../MasterpassBridge';

const CONFIG = { merchant_id: 'M1', result: { accessToken: 'a.b.c' } };
const REQUEST: CardRegistrationRequest = {
  accountKey: '905321112233',
  accountKeyType: 'Msisdn',
  userId: 101,
  merchantId: 'M1',
  token: 'a.b.c',
  cardHolderName: 'Ayşe "A" \\ Y',
  cardNumber: '5406675406675407',
  expiryDate: '2905',
  cvv: '123',
  accountAliasName: undefined,
};

beforeEach(() => {
  jest.useFakeTimers();
  webViewDouble.reset();
  // Installed before each mount, so that the REST functions behind the handle have a server to
  // talk to.
  installPaymentsServer();
});
afterEach(() => jest.useRealTimers());

const mount = () => {
  const ref = createRef<MasterpassBridgeHandle>();
  const view = renderWithStore(<MasterpassBridge ref={ref} config={CONFIG} />, { signedIn: true });
  // The handle is a function so that the ref is read when it is used and not when mount returns.
  return { handle: () => ref.current as MasterpassBridgeHandle, ...view };
};

const page = () => webViewDouble.current!;
const loadPage = () => act(() => page().onLoadEnd?.());
const post = (text: string) => act(() => page().onMessage(text));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Tracks how a promise settles without awaiting it. */
const watch = <T,>(promise: Promise<T>) => {
  // Stays {} while the promise is open, so comparing with {} proves that it neither resolved nor
  // rejected.
  const state: { resolved?: T; rejected?: unknown } = {};
  promise.then(
    (value) => (state.resolved = value),
    (reason) => (state.rejected = reason),
  );
  return state;
};

describe('MasterpassBridge', () => {
  it('shows the page built from the config and lets the app call only "register"', () => {
    mount();
    expect(page().html).toContain('<title>Register Check Form</title>');
    expect(page().pageFunctions).toEqual(['register']);
  });

  it('injects 100 ms after a call made with the page loaded, without the empty fields', async () => {
    const { handle } = mount();
    loadPage();
    // watch is not awaited: the registration settles only after a reply or a time limit, which
    // this test never brings about.
    watch(handle().registerCard(REQUEST));
    await advance(99);
    expect(webViewDouble.calls).toEqual([]);
    await advance(1);
    // The alias is undefined in the request, so it is left out of what the page should receive.
    const { accountAliasName: _gone, ...sent } = REQUEST;
    expect(webViewDouble.calls).toEqual([{ name: 'register', argument: sent }]);
  });

  it('looks every 100 ms while the page loads and injects 100 ms after the first look that finds it loaded', async () => {
    const { handle } = mount();
    act(() => page().onLoadStart?.());
    const result = watch(handle().registerCard(REQUEST));
    // Looks at 0, 100 and 200 ms find the page loading. It loads at 250, the look at 300 notices,
    // and the call follows at 400, which is why 149 ms more is still too early and 150 is enough.
    await advance(250);
    loadPage();
    await advance(149);
    expect(webViewDouble.calls).toEqual([]);
    await advance(1);
    expect(webViewDouble.calls).toHaveLength(1);
    // The subscription existed from the call on: an answer right away is not missed.
    await post('{"action":"register","response":{"result":{"responseCode":"5008"}}}');
    // An empty act gives the promise callbacks a turn; without it the state could still be {}.
    await act(async () => undefined);
    expect(result.resolved).toEqual({ data: { result: { responseCode: '5008' } } });
  });

  // Only the row with an exception rejects. For undefined, JSON.stringify leaves the field out, so
  // the page's text holds nothing but the action.
  it.each`
    response                                            | outcome
    ${{ result: { responseCode: '5008', token: 't' } }} | ${'resolved'}
    ${{ error: true }}                                  | ${'resolved'}
    ${undefined}                                        | ${'resolved'}
    ${{ exception: { code: 'X', message: 'no' } }}      | ${'rejected'}
  `('settles with {data: response} ($outcome) for $response', async ({ response, outcome }) => {
    const { handle } = mount();
    loadPage();
    const result = watch(handle().registerCard(REQUEST));
    await advance(100);
    await post(JSON.stringify({ action: 'register', response }));
    await act(async () => undefined);
    expect(result[outcome as 'resolved' | 'rejected']).toEqual({ data: response });
  });

  it('settles two waiting registrations with one message, and ignores what is not a message', async () => {
    const { handle } = mount();
    loadPage();
    // Both registrations subscribe to the same action, and the reply does not say which of them it
    // answers.
    const first = watch(handle().registerCard(REQUEST));
    const second = watch(handle().registerCard(REQUEST));
    await advance(100);
    // The last text is a well-formed message, but its action is not the one the registrations wait
    // for.
    for (const text of ['', 'not json', '[1]', '"register"', '{"action":1}', '{"action":"list-cards","response":{}}']) {
      await post(text);
    }
    await act(async () => undefined);
    expect([first, second]).toEqual([{}, {}]);
    await post('{"action":"register","response":{"ok":1}}');
    await act(async () => undefined);
    expect([first.resolved, second.resolved]).toEqual([{ data: { ok: 1 } }, { data: { ok: 1 } }]);
  });

  it('gives up on a page that never loads after 60 seconds', async () => {
    const { handle } = mount();
    const result = watch(handle().registerCard(REQUEST));
    // The page is never reported as loaded, so this is the limit on looking: the look at 60,000 ms
    // is the one that gives up.
    await advance(59_999);
    expect(result).toEqual({});
    await advance(1);
    expect(result.rejected).toEqual({ data: { description: 'Masterpass did not answer. Please try again.' } });
    expect(webViewDouble.calls).toEqual([]);
  });

  it('gives up 60 seconds after the injection when the page never answers', async () => {
    const { handle } = mount();
    loadPage();
    const result = watch(handle().registerCard(REQUEST));
    // The first 100 ms lead to the injection, and the limit counts from there, so the rejection
    // comes 60,100 ms after the call.
    await advance(100 + 59_999);
    expect(result).toEqual({});
    await advance(1);
    expect(result.rejected).toEqual({ data: { description: 'Masterpass did not answer. Please try again.' } });
    // A late answer changes nothing.
    await post('{"action":"register","response":{}}');
    // The call had unsubscribed when it was rejected, so the late reply finds no listener.
    expect(result.resolved).toBeUndefined();
  });

  it('rejects a waiting call at once when the bridge goes', async () => {
    const { handle, unmount } = mount();
    loadPage();
    const result = watch(handle().registerCard(REQUEST));
    // Goes past the injection, so the call is waiting for the page's reply when the bridge is
    // unmounted.
    await advance(100);
    unmount();
    await act(async () => undefined);
    // No time has to pass: the rejection comes from the unmounting itself and says "not
    // available", not "did not answer".
    expect(result.rejected).toEqual({
      data: { description: 'Masterpass is not available right now. Please try again.' },
    });
  });

  it('does nothing for resendOtp', () => {
    // Installed again here so that the test holds a server whose requests it can look at.
    const server = installPaymentsServer();
    const { handle } = mount();
    expect(handle().resendOtp({ ...REQUEST })).toBeUndefined();
    expect(server.requests).toEqual([]);
  });
});
