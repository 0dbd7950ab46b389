import type { SavedCard } from '@/api/types';
import type { DefaultCardChoice } from '@/store/storage';

/** A card of the Masterpass service's list. */
export type MasterpassCard = { cardAlias?: string; maskedCardNumber?: string };

/** A row of the card list, as `ProcessCardItem` draws it. */
export type DebtCardRow = {
  id: string | number;
  number?: string;
  type?: string;
  bank_detail?: string;
  is_masterpass?: boolean | number | string;
  [field: string]: unknown;
};

/** The card to charge: a tapped row, the stored default or the first saved card. */
export type SelectedCard = DebtCardRow | DefaultCardChoice;

const isRecord = <T extends object>(value: unknown): value is T =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Masterpass cards first, in the service's order, then the saved cards. */
export const cardRowsOf = (masterpassCards: MasterpassCard[], savedCards: SavedCard[]): DebtCardRow[] => [
  ...masterpassCards.filter(isRecord<MasterpassCard>).map((card) => ({
    type: 'MASTER_CARD',
    number: card.maskedCardNumber,
    bank_detail: card.cardAlias,
    id: typeof card.cardAlias === 'string' ? card.cardAlias : '',
    is_masterpass: true,
  })),
  ...savedCards.filter(isRecord<SavedCard>).map((card) => ({ ...card, number: `************${card.number ?? ''}` })),
];

/** Set: present and neither false, 0 nor empty. */
export const isMasterpassCard = (card: SelectedCard | null) => {
  const flag = card?.is_masterpass as unknown;
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '' && flag !== '0';
};

/** A selection that can be charged: one with an id. */
export const hasCardId = (card: SelectedCard | null) =>
  card !== null && card.id !== undefined && card.id !== null && card.id !== '';
