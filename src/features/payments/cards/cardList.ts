import { listFieldOf, UNREADABLE } from '@/api/outcome';

/** The `card_list` of a "get_cards" answer as sent; null when it has none, `UNREADABLE` for no record or no list. */
export const readCardList = (reply: unknown): unknown[] | null | typeof UNREADABLE => listFieldOf(reply, 'card_list');
