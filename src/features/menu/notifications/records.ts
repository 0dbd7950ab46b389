import { asReply, idOf, listFieldOf, textOf, UNREADABLE } from '@/api';

export type NotificationRecord = { id: string | number | undefined; content: string; subject: string };

/** The `list` of a "get_notifications" reply; null when the reply holds none, `UNREADABLE` for no record or no list. */
export const parseNotifications = (reply: unknown): NotificationRecord[] | null | typeof UNREADABLE => {
  const list = listFieldOf(reply, 'list');
  if (list === null || list === UNREADABLE) return list;
  return list.flatMap((entry) => {
    const raw = asReply(entry);
    return raw ? [{ id: idOf(raw.id), content: textOf(raw.content), subject: textOf(raw.subject) }] : [];
  });
};
