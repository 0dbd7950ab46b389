import { optionalText } from '../read';
import type { State } from '../state';
import type { Coupon, SavedCard } from '../types';
import { failure, type Job, success, userJob } from './job';

/** `error_code` of "read_qr" when the bank refuses the card. */
export const CARD_DECLINED = 108;

const cardReply = ({ declines: _declines, ...card }: SavedCard) => ({ ...card });

export const cardsOf = (state: State, hash: string): SavedCard[] => state.cards.get(hash) ?? [];

/** The refusal for an order paid with a card the stand-in's bank declines, if any. */
export const declinedCard = (state: State, hash: string, cardId: string | undefined) =>
  cardId !== undefined && cardsOf(state, hash).some((card) => String(card.id) === cardId && card.declines)
    ? failure('Your bank declined this card. Please choose another card.', { error_code: CARD_DECLINED })
    : null;

const sameCode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

export const checkoutJobs: Record<string, Job> = {
  get_cards: userJob(({ state, user }) => success({ card_list: cardsOf(state, user.hash).map(cardReply) })),

  // A promo code from the catalogue joins the user's coupons; one the user has already is taken again.
  add_my_coupon: userJob(({ state, user, body }) => {
    const code = optionalText(body, 'code') ?? '';
    const owned = state.coupons.get(user.hash) ?? [];
    if (owned.some((coupon) => sameCode(coupon.code, code))) return success();
    const promo = state.promoCodes.find((coupon) => sameCode(coupon.code, code));
    if (!promo) return failure('This promo code is not valid.');
    const coupon: Coupon = { ...promo };
    state.coupons.set(user.hash, [...owned, coupon]);
    return success();
  }),
};
