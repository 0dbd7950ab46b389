import { useCallback } from 'react';

import type { CallResult } from '@/api/types';
import { useSingleFlight } from '@/components';
import type { OrderCreateReply, OrderRequest } from '@/features/stations/orders/records';
import { useCreateOrderMutation } from '@/features/stations/orders/ordersApi';

export type OrderResult = CallResult<OrderCreateReply>;

/**
 * Sends "read_qr", one at a time: RENT NOW and the OTP sheet's verification may
 * both lead here, and a second order would be a second rental and a second
 * charge. Once answered, the summary gives way to the start status.
 */
export const useOrderSubmit = (onResult: (result: OrderResult) => void) => {
  const [createOrder] = useCreateOrderMutation();
  const { run, running } = useSingleFlight(async (request: OrderRequest) => {
    onResult((await createOrder(request)) as OrderResult);
  });

  const submitOrder = useCallback((request: OrderRequest) => void run(request), [run]);

  return { submitOrder, isSubmitting: running };
};
