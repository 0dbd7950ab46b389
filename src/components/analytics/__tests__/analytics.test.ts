/*
 * Checks the thin wrappers that report user actions to analytics and then to attribution. A
 * wrapper returns at once and does the rest in the background, so the tests call it, let that work
 * settle and then look at the two mocked services. The order matters: attribution is told only
 * after analytics has confirmed, and a failure in either must not reach the caller.
 */
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import {
  logAddCreditCard,
  logAfterCheckout,
  logAfterOrder,
  logBeginOrder,
  logCampaingView,
  logSignin,
  logSignup,
  setUserId,
} from '../index';

// Every event has a token of its own, so the tests can tell which attribution event a wrapper
// sent.
jest.mock('@/config', () => ({
  Settings: {
    ADJUST_EVENTS: {
      signin: 'tok0si',
      signup: 'tok0su',
      beginOrder: 'tok0bo',
      afterOrder: 'tok0ao',
      afterCheckout: 'tok0ac',
      addCreditCard: 'tok0cc',
      campaignView: 'tok0cv',
    },
  },
}));

/**
 * The casts only inform TypeScript; both functions must already be Jest mocks when the tests run.
 */
const logEvent = analytics.logEvent as jest.Mock;
const trackEvent = attribution.trackEvent as jest.Mock;

/** Lets the wrapper's background work run to its end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Clears the recorded calls but keeps the mocks' implementations, so counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('each wrapper logs its event, then tracks its attribution event', () => {
  // The call column holds functions, so a wrapper runs inside its test and not while the table is
  // built. The params are compared as JSON text, which also fixes the order of the keys; for
  // logAddCreditCard both sides are undefined. The tracked column lists the exact arguments for
  // attribution, and only the checkout row adds an order id.
  it.each`
    wrapper               | call                                                                                 | name                  | params                                                              | tracked
    ${'logSignin'}        | ${() => logSignin()}                                                                 | ${'login'}            | ${{ method: 'phone-otp' }}                                          | ${['tok0si']}
    ${'logSignup'}        | ${() => logSignup()}                                                                 | ${'sign_up'}          | ${{ method: 'phone-otp' }}                                          | ${['tok0su']}
    ${'logBeginOrder'}    | ${() => logBeginOrder({ startPlace: 'Kadıköy İskele' })}                             | ${'logBeginCheckout'} | ${{ place_start: 'Kadıköy İskele' }}                                | ${['tok0bo']}
    ${'logAfterOrder'}    | ${() => logAfterOrder({ endPlace: '-' })}                                            | ${'logAfterCheckout'} | ${{ place_end: '-' }}                                               | ${['tok0ao']}
    ${'logAfterCheckout'} | ${() => logAfterCheckout({ coupon: 5, currency: 'EUR', value: 12, orderId: 'o-9' })} | ${'logPurchase'}      | ${{ coupon: 5, currency: 'EUR', value: 12, transaction_id: 'o-9' }} | ${['tok0ac', 'o-9']}
    ${'logAddCreditCard'} | ${() => logAddCreditCard()}                                                          | ${'logPaymentInfo'}   | ${undefined}                                                        | ${['tok0cc']}
    ${'logCampaingView'}  | ${() => logCampaingView({ campaingTitle: 'Yaz kampanyası' })}                        | ${'logViewPromotion'} | ${{ promotion_name: 'Yaz kampanyası' }}                             | ${['tok0cv']}
  `('$wrapper → "$name"', async ({ call, name, params, tracked }) => {
    let confirm: () => void = () => undefined;
    // Keeps the analytics promise open until confirm is called, which lets the test look at the
    // moment between the two services.
    logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (confirm = resolve)));

    // The wrapper hands back no promise, so a caller cannot wait for it or catch anything from it.
    // The event itself must already be logged when it returns.
    expect(call()).toBeUndefined();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0][0]).toBe(name);
    // Parameter names and their order go to the service as they are.
    expect(JSON.stringify(logEvent.mock.calls[0][1])).toBe(JSON.stringify(params));

    await settle();
    // Background work has had its chance to run, so a wrapper that tracked without waiting for
    // analytics would show up here.
    expect(trackEvent).not.toHaveBeenCalled();

    confirm();
    await settle();
    // Comparing the whole call list rules out a second call as well as extra arguments.
    expect(trackEvent.mock.calls).toEqual([tracked]);
  });
});

describe('logAfterCheckout', () => {
  it('defaults to TRY and 0 and sends a numeric order id as its digits, also to attribution', async () => {
    // Currency and value are left out to bring in the defaults. The null coupon has to be sent as
    // null, and the number 1042 becomes the text '1042' for both services.
    logAfterCheckout({ coupon: null, orderId: 1042 });
    await settle();

    expect(logEvent).toHaveBeenCalledWith('logPurchase', {
      coupon: null,
      currency: 'TRY',
      value: 0,
      transaction_id: '1042',
    });
    expect(trackEvent).toHaveBeenCalledWith('tok0ac', '1042');
  });
});

describe('logSignin', () => {
  it('clears the attribution "userId" parameter after the login event', async () => {
    logSignin();
    await settle();

    const add = attribution.addSessionCallbackParameter as jest.Mock;
    expect(add).toHaveBeenCalledWith('userId', '');
    // invocationCallOrder counts across all mocks, so the smaller number shows that the sign-in
    // event was tracked before the parameter was emptied.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0]);
  });
});

describe('failures reach no caller', () => {
  // The two rows fail at different moments: one through a rejected promise, the other before any
  // promise exists. A wrapper that handled only rejections would let the second error through to
  // its caller.
  it.each`
    how          | failure
    ${'rejects'} | ${() => Promise.reject(new Error('analytics down'))}
    ${'throws at once'} | ${() => {
      throw new Error('native module missing');
    }}
  `('an analytics call that $how tracks nothing', async ({ failure }) => {
    logEvent.mockImplementationOnce(failure);

    expect(() => logSignup()).not.toThrow();
    await settle();

    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('an attribution failure is swallowed', async () => {
    trackEvent.mockImplementationOnce(() => {
      throw new Error('adjust not started');
    });

    logAddCreditCard();
    await settle();

    // A mock records its call even when it throws, so this shows that the failing step was really
    // reached.
    expect(trackEvent).toHaveBeenCalledWith('tok0cc');
  });
});

describe('setUserId', () => {
  // A number is sent as its digits, but null stays null and must not turn into the text 'null'.
  it.each`
    userId   | sent
    ${'u-7'} | ${'u-7'}
    ${42}    | ${'42'}
    ${null}  | ${null}
  `('sets the analytics user id from $userId and tracks nothing', async ({ userId, sent }) => {
    setUserId({ userId });
    await settle();

    expect(analytics.setUserId).toHaveBeenCalledWith(sent);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a refused user id throws nothing', async () => {
    // Here the analytics service itself rejects, once only, so later calls get the usual mock
    // again.
    (analytics.setUserId as jest.Mock).mockRejectedValueOnce(new Error('refused'));

    expect(() => setUserId({ userId: 'u-7' })).not.toThrow();
    await settle();
  });
});
