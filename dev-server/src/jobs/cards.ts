/*
 * Lists, adds and removes a user's payment cards, which state.cards holds as one array per user
 * hash. The jobs work on that live array, so a push or splice is the stored change itself. The
 * declines mark stays out of the listing.
 */
import type { SavedCard, JsonObject } from '../types';
import { BadRequest, optionalText, requiredText } from '../read';
import { failure, type Job, success, userJob } from './job';

/** The stand-in's refused test card: "add_card" answers it with `msg`. */
export const REFUSED_CARD_NUMBER = '4000000000000002';
export const REFUSED_CARD_MSG = 'Kartınız banka tarafından reddedildi.';

const BANKS: Record<string, string> = { '4': 'Akbank', '5': 'Garanti BBVA' };

/**
 * The new array is stored even on a mere read; without that, a card pushed onto a first list would
 * be lost.
 */
const cardsOf = (cards: Map<string, SavedCard[]>, hash: string) => {
  const list = cards.get(hash) ?? [];
  cards.set(hash, list);
  return list;
};

export const cardJobs: Record<string, Job> = {
  get_cards: userJob(({ state, user }) =>
    success({
      card_list: cardsOf(state.cards, user.hash).map(
        ({ declines: _declines, ...card }) => ({ ...card }) as unknown as JsonObject,
      ),
    }),
  ),
  add_card: userJob(({ state, user, body }) => {
    const number = requiredText(body, 'card_number');
    const month = requiredText(body, 'month');
    const year = requiredText(body, 'year');
    // The result is dropped on purpose: the name is asked for but not kept with the card.
    requiredText(body, 'full_name');
    if (!/^\d{3}$/.test(requiredText(body, 'cvv'))) throw new BadRequest('cvv');
    optionalText(body, 'title');
    // The month needs two digits and the year four, so "1" or "27" is refused.
    if (!/^\d{16}$/.test(number) || !/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d{2}$/.test(year)) {
      return failure('Kart bilgileri hatalı.');
    }
    if (number === REFUSED_CARD_NUMBER) return failure(REFUSED_CARD_MSG);
    const list = cardsOf(state.cards, user.hash);
    // Only the last four digits are kept; the CVV is never stored.
    list.push({
      id: state.nextCardId++,
      number: number.slice(-4),
      type: number.startsWith('5') ? 'MASTER_CARD' : 'VISA',
      bank_detail: BANKS[number[0]] ?? 'Banka Kartı',
      is_masterpass: false,
    });
    return success();
  }),
  remove_card: userJob(({ state, user, body }) => {
    const id = requiredText(body, 'card_id');
    const list = cardsOf(state.cards, user.hash);
    // The request carries the id as text and the card holds a number, so both are compared as
    // text.
    const index = list.findIndex((card) => String(card.id) === id);
    if (index < 0) return failure('Kart bulunamadı.');
    list.splice(index, 1);
    return { status: 'success' };
  }),
};
