import type { SavedCard } from '@/api/types';
import { isRecord } from './values';

/** One row of a card list: a server card or a Masterpass card, drawn by `ProcessCardItem`. */
export type PaymentCardItem = {
  id: string | number;
  number: string;
  type?: string;
  bank_detail?: string;
  is_masterpass?: boolean;
  [field: string]: unknown;
};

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
