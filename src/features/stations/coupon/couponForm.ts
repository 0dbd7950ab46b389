import type { ApiReply } from '@/api/types';
import type { ManualCoupon } from '@/features/stations/qr/qrKeys';

/** The typed code as kept: surrounding white space never counts. */
export const cleanCode = (text: string) => text.trim();

export type CouponVerdict = { taken: true; coupon: ManualCoupon } | { taken: false; message: string | null };

/**
 * A typed code is taken only when the server said "success"; a refusal shows
 * its text, any other outcome (no answer, no status) a general one.
 */
export const couponVerdictOf = (code: string, reply: ApiReply | null): CouponVerdict => {
  if (reply?.status === 'success') return { taken: true, coupon: { code, name: code, manual: true, id: null } };
  const msg = reply?.status === 'error' && typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : null;
  return { taken: false, message: msg };
};
