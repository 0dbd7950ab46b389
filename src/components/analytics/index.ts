/*
 * Reports user actions to the analytics service and then to attribution. An exported function
 * fixes the event name and parameters and passes them on with its attribution tracker, which runs
 * only after the service's promise fulfils; a rejected event is logged and its tracker skipped.
 * Setting the user id takes the same guarded call but has no attribution step. Callers get no
 * promise back, so they can neither wait for an event nor see it fail.
 */
import { analytics } from '@/platform/analytics';
import { createLogger } from '@/lib/logger';
import {
  trackAfterCheckout,
  trackBeforeCheckout,
  trackLogin,
  trackPaymentInfo,
  trackPromotion,
  trackPurchase,
  trackSignup,
} from './attribution';

const log = createLogger('analytics');

export * from './attribution';

type Id = string | number | null | undefined;

const SIGN_IN_METHOD = 'phone-otp';

// A synchronous throw from the SDK counts as a rejection, like an asynchronous one.
const attempt = (call: () => Promise<void>) => new Promise<void>((resolve) => resolve(call()));

/** Logs the event and, only once the analytics service has taken it, tracks the attribution event. */
const logEvent = (name: string, params: Record<string, unknown> | undefined, then: () => void) => {
  attempt(() => analytics.logEvent(name, params)).then(
    () => {
      // A throw here would not reach the rejection handler below, which covers only the analytics
      // call; the trackers catch their own errors.
      then();
      log.info('logged', name, params ?? {});
    },
    (e: unknown) => log.info('could not log', name, e),
  );
};

/**
 * Tests for null and undefined rather than falsiness, so a numeric id 0 becomes "0".
 */
const asText = (id: Id) => (id === undefined || id === null ? '' : String(id));

export const setUserId = ({ userId }: { userId: Id }) => {
  // Firebase takes text only; a numeric id from the server goes as its digits.
  const id = userId === undefined || userId === null ? null : String(userId);
  attempt(() => analytics.setUserId(id)).then(
    () => log.info('user id set', id),
    () => undefined,
  );
};

export const logSignin = () => logEvent('login', { method: SIGN_IN_METHOD }, trackLogin);

export const logSignup = () => logEvent('sign_up', { method: SIGN_IN_METHOD }, trackSignup);

export const logBeginOrder = ({ startPlace }: { startPlace?: string | null }) =>
  logEvent('logBeginCheckout', { place_start: startPlace }, trackBeforeCheckout);

export const logAfterOrder = ({ endPlace }: { endPlace?: string | null }) =>
  logEvent('logAfterCheckout', { place_end: endPlace }, trackAfterCheckout);

export const logAfterCheckout = ({
  coupon,
  currency = 'TRY',
  value = 0,
  orderId,
}: {
  coupon?: Id;
  currency?: string;
  value?: number;
  orderId: Id;
}) => {
  // Converted once so that both services get the same text: order 1042 goes out as "1042" in each.
  const transactionId = asText(orderId);
  logEvent('logPurchase', { coupon, currency, value, transaction_id: transactionId }, () =>
    trackPurchase({ orderId: transactionId }),
  );
};

export const logAddCreditCard = () => logEvent('logPaymentInfo', undefined, trackPaymentInfo);

export const logCampaingView = ({ campaingTitle }: { campaingTitle?: string | null }) =>
  logEvent('logViewPromotion', { promotion_name: campaingTitle }, trackPromotion);
