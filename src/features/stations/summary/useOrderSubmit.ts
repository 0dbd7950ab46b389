import { useCallback, useRef } from 'react';

import type { CallResult } from '@/api/types';
import type { OrderCreateReply, OrderRequest } from '@/features/stations/orders/records';
import { useCreateOrderMutation } from '@/features/stations/orders/ordersApi';

export type OrderResult = CallResult<OrderCreateReply>;

/**
 * Sends "read_qr" once per summary, later submits being ignored: RENT NOW and the
 * OTP sheet's verification may both lead here, and a second order would be a
 * second rental and a second charge.
 */
export const useOrderSubmit = (onResult: (result: OrderResult) => void) => {
  const [createOrder, { isLoading }] = useCreateOrderMutation();
  const inFlight = useRef(false);

  const submitOrder = useCallback(
    (request: OrderRequest) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // Never cleared: once answered, the summary gives way to the start status.
      void createOrder(request).then((result) => onResult(result as OrderResult));
    },
    [createOrder, onResult],
  );

  return { submitOrder, isSubmitting: isLoading };
};
