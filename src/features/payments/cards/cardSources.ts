import { UNREADABLE } from '@/api/outcome';
import { isRecord } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import type { DefaultCardChoice } from '@/store/storage';
import { EXCEPTION_CODES, replyOfResult, type MasterpassCard, type MasterpassResult } from '../masterpass/records';
import type { PaymentCardItem } from './paymentCardItem';

/** The card to charge or tick: a row, the stored default choice or a saved card as listed. */
export type SelectedCard = PaymentCardItem | DefaultCardChoice | (SavedCard & { is_masterpass?: boolean });

export type CardRegistration = { cards: MasterpassCard[] | null; notLinked: boolean };

const cardsFieldOf = (data: unknown): unknown =>
  isRecord(data) && isRecord(data.result) ? data.result.cards : undefined;

/**
 * A Masterpass card-list result: its cards when the service answered 200 (none
 * listed is no card), or the refusal that the account is not linked to the
 * merchant. Anything else (no answer, another error, an odd body) is a failed
 * read, never "no card".
 */
export const readCardRegistration = (result: unknown): CardRegistration | typeof UNREADABLE => {
  const answer = (isRecord(result) ? result : null) as MasterpassResult | null;
  const reply = replyOfResult(answer);
  if (answer?.data !== undefined && reply.statusCode === 200) {
    const cards = cardsFieldOf(answer.data);
    if (cards !== undefined && cards !== null && !Array.isArray(cards)) return UNREADABLE;
    return { cards: reply.result?.cards ?? [], notLinked: false };
  }
  if (answer?.error !== undefined && reply.exception?.code === EXCEPTION_CODES.NOT_LINKED) {
    return { cards: null, notLinked: true };
  }
  return UNREADABLE;
};

/** Storage's default choice, whatever it holds. */
export const readStoredChoice = (stored: unknown): unknown => stored;

/**
 * The card a list opens with: the stored choice as stored (even when no longer
 * listed), else the first card. With `owner`, a stored choice counts only for
 * the user whose `hash` it carries.
 */
export const chooseDefaultCard = (
  cards: SelectedCard[],
  stored: unknown,
  owner?: { hash: string | null | undefined },
): SelectedCard | null => {
  if (isRecord(stored) && (owner === undefined || stored.hash === owner.hash)) return stored as SelectedCard;
  return cards[0] ?? null;
};
