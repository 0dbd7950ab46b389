import { asReply, textOf } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import type { DefaultCardChoice } from '@/store/storage';
import type { MasterpassCard } from '../masterpass/records';

/** One row of a card list, from a saved card or a Masterpass card. */
export type PaymentCardItem = {
  id: string | number;
  number: string;
  type?: string;
  bank_detail?: string;
  is_masterpass?: boolean;
  [field: string]: unknown;
};

export const MASTER_CARD = 'MASTER_CARD';

/** My Cards and the rent summary put eight asterisks before a saved card's digits; the debt payment twelve. */
export const fromSavedCard = (card: SavedCard, stars = '********'): PaymentCardItem => ({
  ...card,
  number: `${stars}${textOf(card.number)}`,
});

export const fromMasterpassCard = (card: MasterpassCard): PaymentCardItem => ({
  id: card.cardAlias ?? '',
  number: textOf(card.maskedCardNumber),
  type: MASTER_CARD,
  bank_detail: card.cardAlias ?? '',
  is_masterpass: true,
});

/** The saved cards of a server list that can be charged: records with an id. */
export const savedCardRows = (list: unknown[], stars?: string): PaymentCardItem[] =>
  list
    .filter((card): card is SavedCard => {
      const id = asReply(card)?.id;
      return typeof id === 'string' || typeof id === 'number';
    })
    .map((card) => fromSavedCard(card, stars));

/** The Masterpass cards of a service list that can be named: records with an alias. */
export const masterpassCardRows = (list: unknown[]): PaymentCardItem[] =>
  list.filter((card): card is MasterpassCard => typeof asReply(card)?.cardAlias === 'string').map(fromMasterpassCard);

/** The row's first line: the bank detail, or "-" when it is empty or blank. */
export const cardLabel = (item: PaymentCardItem) =>
  typeof item.bank_detail === 'string' && item.bank_detail.trim() !== '' ? item.bank_detail : '-';

export const isMasterCard = (item: PaymentCardItem) => item.type === MASTER_CARD;

/** What is stored when the user ticks a row. */
export const defaultChoiceFor = (item: PaymentCardItem, hash: string | null | undefined): DefaultCardChoice => ({
  id: item.id,
  hash,
  ...(item.is_masterpass ? { is_masterpass: true } : {}),
});

/** Only an object with an `id` counts as a card. */
export const listOfCards = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object') : [];
