import { asReply, idOf, textOf } from '@/api';

export type NotificationRecord = { id: string | number | undefined; content: string; subject: string };

/** The `list` of a "get_notifications" reply; null when the reply holds no list. */
export const parseNotifications = (reply: unknown): NotificationRecord[] | null => {
  const list = asReply(reply)?.list;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    const raw = asReply(entry);
    return raw ? [{ id: idOf(raw.id), content: textOf(raw.content), subject: textOf(raw.subject) }] : [];
  });
};
