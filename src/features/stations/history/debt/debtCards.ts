import { isSet } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import {
  type MasterpassCard,
  masterpassCardRows,
  savedCardRows,
  type PaymentCardItem,
  type SelectedCard,
} from '@/features/payments';

/** Masterpass cards first, in the service's order, then the saved cards with their number masked. */
export const debtCardRowsOf = (masterpassCards: MasterpassCard[], savedCards: SavedCard[]): PaymentCardItem[] => [
  ...masterpassCardRows(masterpassCards),
  ...savedCardRows(savedCards, '************'),
];

/** Set, and not the text "0" either. */
export const isMasterpassCard = (card: SelectedCard | null) => {
  const flag = card?.is_masterpass as unknown;
  return isSet(flag) && flag !== '0';
};

/** A selection that can be charged: one with an id. */
export const hasCardId = (card: SelectedCard | null): card is SelectedCard =>
  card !== null && card.id !== undefined && card.id !== null && card.id !== '';
