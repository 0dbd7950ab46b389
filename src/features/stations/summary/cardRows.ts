import type { SavedCard } from '@/api/types';
import type { PaymentCardItem } from '@/features/payments/cards/paymentCardItem';
import { isRecord } from './values';

// The card row is the payments' record, drawn here by `ProcessCardItem`.
export type { PaymentCardItem };

export type MasterpassCard = { cardAlias?: string; maskedCardNumber?: string };

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const hasId = (card: unknown): card is SavedCard =>
  isRecord(card) && (typeof card.id === 'string' || typeof card.id === 'number');

/** Server cards in the server's order, then Masterpass cards in the service's order. */
export const cardRowsOf = (serverCards: unknown[], masterpassCards: unknown[]): PaymentCardItem[] => [
  ...serverCards.filter(hasId).map((card) => ({
    ...card,
    number: `********${textOf(card.number)}`,
  })),
  ...masterpassCards
    .filter((card): card is MasterpassCard => isRecord(card) && typeof card.cardAlias === 'string')
    .map((card) => ({
      id: card.cardAlias as string,
      number: textOf(card.maskedCardNumber),
      type: 'MASTER_CARD',
      bank_detail: card.cardAlias,
      is_masterpass: true,
    })),
];
