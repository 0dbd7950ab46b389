import type { Coupon } from '@/api/types';
import type { ShowSheetPage } from '@/components/sheet';
import type { SelectedCard } from '@/features/payments';
import type { SiteInfo, Tariff } from '@/features/stations/orders/records';

/** The rental sheet's pages, in the order of its page list; the first is the fallback. */
export const QR_KEYS = {
  SCAN_QR: 'scan-qr',
  SUMMARY: 'summary',
  PROCESS: 'process',
  COUPONSELECT: 'coupon-select',
  FINISHEDPROCESS: 'finished-process',
  ADDCREDITCARD: 'add-credit-card',
} as const;

export type QrKey = (typeof QR_KEYS)[keyof typeof QR_KEYS];

/** A typed coupon code the server has taken; its `id` is null. */
export type ManualCoupon = { id: null; code?: string; [field: string]: unknown };

/** The props that travel with a rental-sheet key. */
export type QrPageParams = {
  site?: SiteInfo;
  spot?: Tariff;
  qr?: string;
  coupons?: Coupon[];
  passthrough?: boolean;
  selectedCoupon?: Coupon | ManualCoupon | null;
  selectedCard?: SelectedCard;
  handleClose?: (coupon?: Coupon | ManualCoupon | null) => void;
};

/** What every page of the rental sheet is given beside the props of its key. */
export type QrPageContract = ShowSheetPage<Record<QrKey, QrPageParams>> & {
  handleCloseQRModal: () => void;
};
