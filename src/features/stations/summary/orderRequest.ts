import { isSet } from '@/api/reply';
import type { Coupon } from '@/api/types';
import type { OrderRequest } from '@/features/stations/orders/records';
import type { SelectedCard } from '@/features/payments';
import type { ManualCoupon } from '@/features/stations/qr/qrKeys';

export type OrderInputs = {
  hash: string | null | undefined;
  qr: string | undefined;
  passthrough: boolean;
  card: SelectedCard | null | undefined;
  coupon: Coupon | ManualCoupon | null | undefined;
};

/**
 * The body of "read_qr" after `job`, keys in the server's order. An offered
 * coupon goes by its id (with an empty code), a typed one by its code alone.
 */
export const buildOrderRequest = ({ hash, qr, passthrough, card, coupon }: OrderInputs): OrderRequest => {
  const request: OrderRequest = { hash, qr, card_id: passthrough ? null : card?.id };
  if (!passthrough && card && card.is_masterpass !== undefined) request.is_masterpass = card.is_masterpass;
  if (coupon) {
    const idSet = isSet(coupon.id);
    if (isSet(coupon.code)) {
      request.coupon_code = idSet ? '' : coupon.code;
      if (idSet) request.coupon_id = coupon.id;
    } else if (idSet) {
      request.coupon_id = coupon.id;
      request.coupon_code = '';
    }
  }
  return request;
};
