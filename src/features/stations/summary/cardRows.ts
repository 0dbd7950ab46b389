import { masterpassCardRows, savedCardRows, type PaymentCardItem } from '@/features/payments';

// The card row is the payments' record, drawn here by `ProcessCardItem`.
export type { PaymentCardItem };

/** Server cards in the server's order, then Masterpass cards in the service's order. */
export const cardRowsOf = (serverCards: unknown[], masterpassCards: unknown[]): PaymentCardItem[] => [
  ...savedCardRows(serverCards),
  ...masterpassCardRows(masterpassCards),
];
