/*
 * Registers cards through a hidden web page and passes the other operations on to the REST
 * functions. A registration subscribes to the event bus, waits until the page is loaded, calls the
 * page's function and then waits again. The page's reply comes in as text, is parsed and goes out
 * on the bus, where the subscription settles the promise. Bus events carry an action name but no
 * call id, so one reply settles all registrations waiting at that moment. A time limit, a page
 * that can't be called or the unmounting of the bridge ends the wait with a rejection.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { MasterpassAccountParams, RecurringOrderArgs, RecurringOrderUpdateArgs } from '@/api/masterpassRest';
import { i18n } from '@/i18n';
import { HiddenWebPage, type HiddenWebPageHandle } from '@/platform/web-view';
import type { MasterpassConfig, MasterpassResult } from '../masterpass/records';
import { HtmlForm } from '../page/HtmlForm';
import { carriesException, parseBridgeMessage } from './bridgeMessage';
import { eventBus } from './eventBus';
import { useMasterpassApi, type VerifyParams } from './useMasterpassApi';

/** The card sent to the page's `register`, account parameters first. */
export type CardRegistrationRequest = MasterpassAccountParams & {
  cardHolderName?: string;
  cardNumber?: string;
  expiryDate?: string;
  cvv?: string;
  accountAliasName?: string;
};

export type MasterpassBridgeHandle = {
  registerCard: (request: CardRegistrationRequest) => Promise<{ data: unknown }>;
  registrationCheck: (params: MasterpassAccountParams) => Promise<MasterpassResult>;
  linkCardToClient: (params: MasterpassAccountParams) => Promise<MasterpassResult>;
  otpVerify: (params: VerifyParams) => Promise<MasterpassResult>;
  linkOtpVerify: (params: VerifyParams) => Promise<MasterpassResult>;
  recurringOtpVerify: (params: VerifyParams) => Promise<MasterpassResult>;
  recurringOrderRequest: (params: RecurringOrderArgs) => Promise<MasterpassResult>;
  recurringOrderUpdate: (params: RecurringOrderUpdateArgs) => Promise<MasterpassResult>;
  unlink: (params: MasterpassAccountParams) => Promise<MasterpassResult>;
  deleteCard: (params: MasterpassAccountParams & { cardAlias: string }) => Promise<MasterpassResult>;
  resendOtp: (params: MasterpassAccountParams) => void;
};

type Props = {
  ref?: Ref<MasterpassBridgeHandle>;
  config: MasterpassConfig;
  visible?: boolean;
  /** The look at the page and the delay before injecting. */
  injectTimeout?: number;
  /** How long a registration waits for the loaded page, and then for its answer. */
  waitLimit?: number;
};

/**
 * One name serves both directions: the function called in the page and the action under which its
 * answer is expected.
 */
export const REGISTER_ACTION = 'register';
const PAGE_FUNCTIONS = [REGISTER_ACTION] as const;
export const BRIDGE_WAIT_LIMIT_MS = 60_000;

/**
 * Puts the translated text under data.description. A reply with an exception is rejected under
 * data too, so callers find the reason in the same place.
 */
const failure = (key: string) => ({ data: { description: i18n.t(key) } });

/** Fields without a value stay out of the request text. */
const withoutEmpty = (request: CardRegistrationRequest) =>
  Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined && value !== null));

type Waiting = { cancel: (reason: unknown) => void };

/**
 * The hidden card-registration page, 1 × 1 at the bottom edge, and the handle
 * through which the provider reaches the service: registration through the
 * page, everything else through the REST interface.
 */
export const MasterpassBridge = ({
  ref,
  config,
  visible = true,
  injectTimeout = 100,
  waitLimit = BRIDGE_WAIT_LIMIT_MS,
}: Props) => {
  const page = useRef<HiddenWebPageHandle>(null);
  // A ref, because a load needs no new render and look has to see the current value when its timer
  // fires.
  const loaded = useRef(false);
  // Registrations not settled yet, kept so that unmounting can reject them.
  const waiting = useRef(new Set<Waiting>());
  const api = useMasterpassApi();
  // Tied to the config object, so other renders leave the page's text as it is and give it no
  // cause to load again.
  const html = useMemo(() => HtmlForm(config), [config]);

  // Calls still waiting when the bridge goes get their answer at once.
  useEffect(() => {
    const pending = waiting.current;
    return () => {
      // Goes over a copy because each cancel removes its call from the set during the loop.
      for (const call of [...pending]) call.cancel(failure('pages.my_cards.message.masterpass_unavailable'));
    };
  }, []);

  const registerCard = useCallback(
    (request: CardRegistrationRequest) =>
      new Promise<{ data: unknown }>((resolve, reject) => {
        const timers = new Set<ReturnType<typeof setTimeout>>();
        // Like setTimeout, but the timer is remembered until it fires, so finish can stop what is
        // still planned.
        const later = (run: () => void, ms: number) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            run();
          }, ms);
          timers.add(timer);
        };
        const call: Waiting = {
          cancel: (reason) => {
            finish();
            reject(reason);
          },
        };
        // Subscribed before anything is injected, so no answer is missed.
        const unsubscribe = eventBus.on(REGISTER_ACTION, (response) => {
          // Cleaning up before settling takes away the subscription and the timers, so neither a
          // second answer nor the time limit touches this call again.
          finish();
          // Only an exception rejects. Other responses resolve, even {error: true} or none at all,
          // so the caller has to inspect them.
          if (carriesException(response)) reject({ data: response });
          else resolve({ data: response });
        });
        // Reads unsubscribe, so it must not run before the subscription above has been made. As a
        // hoisted function it can still be named in cancel.
        function finish() {
          unsubscribe();
          timers.forEach(clearTimeout);
          timers.clear();
          waiting.current.delete(call);
        }
        waiting.current.add(call);

        const argument = withoutEmpty(request);
        // Counts the looks that found the page still loading.
        let looked = 0;
        const look = () => {
          // Even a page that has loaded already is given one more injectTimeout before the call.
          if (loaded.current) {
            later(() => {
              // With no page there, or a page that does not take the call, no answer can come, so
              // the registration fails at once and does not wait for the limit.
              if (!page.current?.callPageFunction(REGISTER_ACTION, argument)) {
                call.cancel(failure('pages.my_cards.message.masterpass_unavailable'));
                return;
              }
              // The limit starts afresh here, so a slow load takes nothing from the time the page
              // has to answer.
              later(() => call.cancel(failure('pages.my_cards.message.masterpass_no_answer')), waitLimit);
            }, injectTimeout);
            return;
          }
          // With the defaults, the look at 59,900 ms has counted 599 and 599 × 100 is below
          // 60,000, so it goes on; the one at 60,000 ms has counted 600 and gives up.
          if (looked * injectTimeout >= waitLimit) {
            call.cancel(failure('pages.my_cards.message.masterpass_no_answer'));
            return;
          }
          looked += 1;
          later(look, injectTimeout);
        };
        look();
      }),
    [injectTimeout, waitLimit],
  );

  useImperativeHandle(
    ref,
    () => ({
      registerCard,
      registrationCheck: api.fetchMasterpassCards,
      linkCardToClient: api.linkToMasterpassMerchant,
      otpVerify: api.verifyMasterpassUserOtp,
      linkOtpVerify: api.verifyMasterpassLinkOtp,
      recurringOtpVerify: api.verifyMasterpassRecurringOrder,
      recurringOrderRequest: api.requestMasterpassRecurringOrder,
      recurringOrderUpdate: api.updateMasterpassRecurringOrder,
      unlink: api.unlinkFromMasterpassMutation,
      deleteCard: api.deleteCardFromMasterpass,
      // The parameters are dropped; the provider passes them as it does for the other operations.
      resendOtp: () => api.resentMasterpassUserOtp(),
    }),
    [api, registerCard],
  );

  // The page's events: its messages become events on the bus; loads flip the flag.
  const pageEvents = useMemo(
    () => ({
      onMessage: (text: string) => {
        const message = parseBridgeMessage(text);
        // Texts that are no message are ignored. A message with another action is emitted as well,
        // but does not concern a waiting registration.
        if (message) eventBus.emit(message.action, message.response);
      },
      // A page that starts loading again counts as not loaded, so new registrations wait for it
      // once more.
      onLoadStart: () => (loaded.current = false),
      onLoadEnd: () => (loaded.current = true),
    }),
    [],
  );

  // Stands after the hooks, since React needs them to run in the same order on each render.
  if (!visible) return null;
  const props = { ref: page, html, pageFunctions: PAGE_FUNCTIONS, style: styles.page, ...pageEvents };
  return <HiddenWebPage {...props} testID="masterpass.bridge" />;
};

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0 },
});
