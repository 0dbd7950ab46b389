import type { SavedCard } from '@/api/types';
import type { MasterpassCard } from '@/features/payments';
import type { PaymentCardItem } from '@/features/stations/summary/cardRows';
import type { DefaultCardChoice } from '@/store/storage';

/** The card to charge: a tapped row, the stored default or the first saved card. */
export type SelectedCard = PaymentCardItem | DefaultCardChoice | SavedCard;

const isRecord = <T extends object>(value: unknown): value is T =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Masterpass cards first, in the service's order, then the saved cards with their number masked. */
export const debtCardRowsOf = (masterpassCards: MasterpassCard[], savedCards: SavedCard[]): PaymentCardItem[] => [
  ...masterpassCards
    .filter((card) => isRecord<MasterpassCard>(card) && typeof card.cardAlias === 'string')
    .map((card) => ({
      type: 'MASTER_CARD',
      number: textOf(card.maskedCardNumber),
      bank_detail: card.cardAlias,
      id: card.cardAlias as string,
      is_masterpass: true,
    })),
  ...savedCards.filter(isRecord<SavedCard>).map((card) => ({ ...card, number: `************${textOf(card.number)}` })),
];

/** Set: present and neither false, 0 nor empty. */
export const isMasterpassCard = (card: SelectedCard | null) => {
  const flag = card?.is_masterpass as unknown;
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '' && flag !== '0';
};

/** A selection that can be charged: one with an id. */
export const hasCardId = (card: SelectedCard | null): card is SelectedCard =>
  card !== null && card.id !== undefined && card.id !== null && card.id !== '';
