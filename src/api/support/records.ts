// The support service's records, as the app reads them. Replies are untrusted:
// each reader keeps the fields it knows and passes the record through otherwise.

import { UNREADABLE } from '../outcome';
import { isRecord } from '../reply';

type Extra = { [field: string]: unknown };

export type SupportCategory = Extra & { _id: string; name: string; parentId?: string | null };

/** Times of day as "HH:mm"; a bound the service sent as anything but text is left out. */
export type WorkingHours = { start?: string; end?: string };

export type SupportSettings = Extra & { workingHours?: WorkingHours };

export type SupportUser = { username: string; email: string; externalId: unknown; language: unknown };

export type SupportRoom = Extra & {
  _id: string;
  user?: unknown;
  category?: Extra & { name?: unknown };
  supporter?: Extra & { _id?: unknown; username?: unknown };
  created_at?: unknown;
};

export type ChatMessage = Extra & {
  user?: Extra & { isSupporter?: unknown; username?: unknown };
  text: string;
  imageFile?: string;
  isDefault?: unknown;
};

export type RestMessage = {
  roomId: string;
  message: { text: string; date: string; user: unknown; imageFile?: string };
};

export type SocketMessage = { message: { text: string; user: unknown; date: string }; roomId: string };

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A room id a request path can carry: "." and ".." survive percent-encoding
 * and the address rules would resolve them, so "/room/.." becomes "/".
 */
export const isRoomId = (value: unknown): value is string => isId(value) && value !== '.' && value !== '..';

/** The category list; entries without a text id are dropped, a missing name reads as "". */
export const parseCategories = (value: unknown): SupportCategory[] => {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((entry) =>
    isId(entry._id)
      ? [
          {
            ...entry,
            _id: entry._id,
            name: typeof entry.name === 'string' ? entry.name : '',
            parentId: isId(entry.parentId) ? entry.parentId : null,
          },
        ]
      : [],
  );
};

/** The category answer as a screen reads it: `UNREADABLE` unless it is a list. */
export const readCategories = (value: unknown): SupportCategory[] | typeof UNREADABLE =>
  Array.isArray(value) ? parseCategories(value) : UNREADABLE;

/** The settings' working hours, when the answer carries a record under `workingHours`. */
export const parseWorkingHours = (value: unknown): WorkingHours | null => {
  if (!isRecord(value) || !isRecord(value.workingHours)) return null;
  const { start, end } = value.workingHours;
  return {
    ...(typeof start === 'string' ? { start } : {}),
    ...(typeof end === 'string' ? { end } : {}),
  };
};

/** A room answer; anything without a usable text `_id` counts as no room. */
export const parseRoom = (value: unknown): SupportRoom | null => {
  if (!isRecord(value) || !isRoomId(value._id)) return null;
  return {
    ...value,
    _id: value._id,
    category: isRecord(value.category) ? value.category : undefined,
    supporter: isRecord(value.supporter) ? value.supporter : undefined,
  };
};

export const hasSupporter = (room: SupportRoom): boolean => {
  const id = room.supporter?._id;
  return id !== undefined && id !== null && id !== '';
};

/** A message list from the socket: null when it is not a list; messages without text are left out. */
export const parseMessages = (value: unknown): ChatMessage[] | null => {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).flatMap((entry) =>
    typeof entry.text === 'string'
      ? [
          {
            ...entry,
            text: entry.text,
            user: isRecord(entry.user) ? entry.user : undefined,
            imageFile: typeof entry.imageFile === 'string' && entry.imageFile !== '' ? entry.imageFile : undefined,
          },
        ]
      : [],
  );
};

/** The stored file name of an upload answer. */
export const parseUploadedFile = (value: unknown): string | null =>
  isRecord(value) && isId(value.file) ? value.file : null;

/** The stored message id of an add-message answer. */
export const parseMessageId = (value: unknown): unknown =>
  isRecord(value) && value._id !== undefined && value._id !== null && value._id !== '' ? value._id : null;
