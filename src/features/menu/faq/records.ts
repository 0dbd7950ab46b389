import { asReply, listFieldOf, textOf, UNREADABLE } from '@/api';

export type FaqItem = { question: string; answer: string };

const asText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return textOf(value) || String(value);
};

/**
 * The `list` of a "get_faq" reply; null when the reply holds none, `UNREADABLE` for no record
 * or a `list` of another type. An answer of another kind shows as its text.
 */
export const parseFaq = (reply: unknown): FaqItem[] | null | typeof UNREADABLE => {
  const list = listFieldOf(reply, 'list');
  if (list === null || list === UNREADABLE) return list;
  return list.flatMap((entry) => {
    const raw = asReply(entry);
    return raw ? [{ question: textOf(raw.question), answer: asText(raw.answer) }] : [];
  });
};
