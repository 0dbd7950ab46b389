import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme';
import { HistoryImages } from './images';

type Translate = (key: string) => string;

export type OrderStatusView = {
  text: string;
  imgSource: ImageSourcePropType;
  color: string;
  /** true: the fee may be paid now; false: paid, an invoice may be asked for; null: neither. */
  canUserDebtPayment: boolean | null;
};

/** A server number read from its leading digits ("2", " 2", "2abc" → 2); null without any. */
export const wholeNumberOf = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
};

/**
 * The payment status of an order, from its three status fields. The rules are
 * tried in order and the first that holds decides; an order neither running
 * nor finished has no status.
 */
export const getProps = (
  usingStatus: unknown,
  payStatus: unknown,
  isPay: unknown,
  t: Translate,
): OrderStatusView | null => {
  const using = wholeNumberOf(usingStatus);
  const pay = wholeNumberOf(payStatus);
  const paid = wholeNumberOf(isPay);
  if (using === 1) {
    return {
      text: t('pages.past_activities.status.in_use'),
      imgSource: HistoryImages.PaymentWaiting,
      color: Colors.greyText,
      canUserDebtPayment: null,
    };
  }
  if (using !== 2) return null;
  if ((paid !== null && paid !== 0) || pay === 1) {
    return {
      text: t('pages.past_activities.status.payment_received'),
      imgSource: HistoryImages.PaymentApproved,
      color: Colors.primaryText,
      canUserDebtPayment: false,
    };
  }
  if (pay === 2) {
    return {
      text: t('pages.past_activities.status.payment_receiving'),
      imgSource: HistoryImages.PaymentWaiting,
      color: Colors.secondary,
      canUserDebtPayment: null,
    };
  }
  return {
    text: t('pages.past_activities.status.not_received_payment'),
    imgSource: HistoryImages.PaymentRejected,
    color: Colors.errorText,
    canUserDebtPayment: true,
  };
};
