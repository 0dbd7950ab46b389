/*
 * Sends one attribution event per user action, picking its token from the settings by key. Each
 * exported function hands its SDK calls to a shared wrapper, so a throw from the SDK ends in the
 * log and never reaches the caller. Nothing is returned or queued, so a failed event is not
 * retried here.
 */
import { Settings } from '@/config';
import { attribution } from '@/platform/attribution';
import { createLogger } from '@/lib/logger';

const log = createLogger('attribution');

// Event tokens are settings named after the wrapper that sends them: the
// "afterOrder" token is the after-checkout event, "afterCheckout" the purchase.
const TOKENS = Settings.ADJUST_EVENTS;

/**
 * Catches only what `send` throws while it runs; work the SDK carries on with afterwards is
 * outside this try.
 */
const track = (name: string, send: () => void) => {
  try {
    send();
  } catch (e) {
    log.info(`${name} failed`, e);
  }
};

export const trackLogin = () =>
  track('login', () => {
    attribution.trackEvent(TOKENS.signin);
    attribution.addSessionCallbackParameter('userId', '');
  });

export const trackSignup = () => track('sign-up', () => attribution.trackEvent(TOKENS.signup));

export const trackBeforeCheckout = () => track('before checkout', () => attribution.trackEvent(TOKENS.beginOrder));

export const trackAfterCheckout = () => track('after checkout', () => attribution.trackEvent(TOKENS.afterOrder));

export const trackPaymentInfo = () => track('payment info', () => attribution.trackEvent(TOKENS.addCreditCard));

export const trackPurchase = ({ orderId }: { orderId: string }) =>
  track('purchase', () => attribution.trackEvent(TOKENS.afterCheckout, orderId));

export const trackPromotion = () => track('promotion', () => attribution.trackEvent(TOKENS.campaignView));
