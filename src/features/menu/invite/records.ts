/*
 * Turns the untyped invitation reply into four strings, so the page can draw it without null
 * checks; a reply asReply rejects yields the same empty strings as EMPTY_INVITE.
 */
import { asReply, textOf } from '@/api';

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
