import { asReply, textOf, UNREADABLE } from '@/api';

export type InviteContent = { invite_image: string; terms: string; invite_code: string; invite_msg: string };

export const EMPTY_INVITE: InviteContent = { invite_image: '', terms: '', invite_code: '', invite_msg: '' };

/** The answer of "get_friend_content"; missing or odd fields are empty. */
export const parseInviteContent = (reply: unknown): InviteContent => {
  const raw = asReply(reply) ?? {};
  return {
    invite_image: textOf(raw.invite_image),
    terms: textOf(raw.terms),
    invite_code: textOf(raw.invite_code),
    invite_msg: textOf(raw.invite_msg),
  };
};

const FIELDS = ['invite_image', 'terms', 'invite_code', 'invite_msg'] as const;

/** The page's record: `UNREADABLE` when the answer is no record or a field is there but no text. */
export const readInviteContent = (reply: unknown): InviteContent | typeof UNREADABLE => {
  const raw = asReply(reply);
  if (raw === null) return UNREADABLE;
  const odd = FIELDS.some((field) => {
    const value = raw[field];
    return value !== undefined && value !== null && typeof value !== 'string' && typeof value !== 'number';
  });
  return odd ? UNREADABLE : parseInviteContent(raw);
};
