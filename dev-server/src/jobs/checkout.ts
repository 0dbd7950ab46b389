import type { State } from '../state';
import type { SavedCard } from '../types';
import { failure } from './job';

/** `error_code` of "read_qr" when the bank refuses the card. */
export const CARD_DECLINED = 108;

export const cardsOf = (state: State, hash: string): SavedCard[] => state.cards.get(hash) ?? [];

/** The refusal for an order paid with a card the stand-in's bank declines, if any. */
export const declinedCard = (state: State, hash: string, cardId: string | undefined) =>
  cardId !== undefined && cardsOf(state, hash).some((card) => String(card.id) === cardId && card.declines)
    ? failure('Your bank declined this card. Please choose another card.', { error_code: CARD_DECLINED })
    : null;
