import { useCallback, useContext, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { replyOf } from '@/api/reply';
import { logAfterCheckout } from '@/components/analytics';
import { OrderContext } from '@/features/stations/orders/OrderProvider';
import type { OrderCreateReply, OrderStartStatus } from '@/features/stations/orders/records';
import { useCheckOrderStartMutation } from '@/features/stations/orders/ordersApi';
import type { RootState } from '@/store';
import {
  errorRecord,
  INITIAL_STATUS,
  isAcceptedOrder,
  pbStatusOf,
  purchaseValueOf,
  readyRecord,
  RELEASE_FAILED,
  RELEASED,
  START_POLL_LIMIT_MS,
  START_POLL_MS,
  type StatusRecord,
  VERDICT_DELAY_MS,
  waitingRecord,
} from './startStatus';
import type { OrderResult } from './useOrderSubmit';

/**
 * The start status of one order: "waiting" from the result of "read_qr", the
 * verdict 2000 ms later, and the release poll every 3000 ms. The timers
 * outlive the page (a closed sheet still refreshes Home once the power bank is
 * out); the poll ends on a release (0) or a failed release (9), on sign-out,
 * or after three minutes without either.
 */
export const useStartStatus = () => {
  const [record, setRecord] = useState<StatusRecord>(INITIAL_STATUS);
  const store = useStore<RootState>();
  const orderContext = useContext(OrderContext);
  const [checkOrderStart] = useCheckOrderStartMutation();
  const started = useRef(false);

  const armPoll = useCallback(
    (reply: OrderCreateReply, message: string) => {
      const armedAt = Date.now();
      let stopped = false;
      let ready = false;
      const stop = () => {
        stopped = true;
        clearInterval(poll);
      };
      const handleAnswer = (answer: OrderStartStatus | null) => {
        const pbStatus = pbStatusOf(answer);
        // Only a release or a failed release ends the poll. "Still releasing", a failed
        // request and an answer it cannot read keep it on its beat until the time limit.
        if (pbStatus !== RELEASED && pbStatus !== RELEASE_FAILED) {
          if (!stopped && Date.now() - armedAt >= START_POLL_LIMIT_MS) {
            stop();
            setRecord(errorRecord(''));
          }
          return;
        }
        stop();
        if (pbStatus === RELEASED && !ready) {
          ready = true;
          if (!orderContext) return;
          orderContext.getActiveOrder((refresh: { data?: unknown }) => {
            if (replyOf(refresh)?.status === 'error') return;
            setRecord(readyRecord(reply, answer, message));
          });
        } else if (pbStatus === RELEASE_FAILED) {
          setRecord(errorRecord(answer?.msg));
        }
      };
      const poll = setInterval(() => {
        if (stopped) return;
        const hash = store.getState().user.hash;
        // Signed out: Home and its rental state are gone.
        if (!hash) {
          stop();
          return;
        }
        void checkOrderStart({ order_id: reply.order_id, hash }).then((result) =>
          handleAnswer(replyOf(result) as OrderStartStatus | null),
        );
      }, START_POLL_MS);
    },
    [checkOrderStart, orderContext, store],
  );

  const handleSetActiveStatus = useCallback(
    (status: 'waiting', result: OrderResult) => {
      if (started.current) return;
      started.current = true;
      const reply = replyOf(result) as OrderCreateReply | null;
      const waiting = { ...waitingRecord(reply), status };
      setRecord(waiting);
      if (reply && isAcceptedOrder(reply)) armPoll(reply, waiting.message);
      setTimeout(() => {
        if (!reply || !isAcceptedOrder(reply)) {
          setRecord(errorRecord(reply?.msg));
          return;
        }
        const orderId = reply.order_id as string | number;
        logAfterCheckout({ coupon: reply.coupon_id, orderId, value: purchaseValueOf(reply) });
      }, VERDICT_DELAY_MS);
    },
    [armPoll],
  );

  return { record, handleSetActiveStatus };
};
