import { Config } from '@/config';
import { isRoomId } from './records';

const segment = (value: unknown): string => encodeURIComponent(String(value));

/**
 * The request paths under the support service's "/api"; every value put in a
 * path is percent-encoded. A room id that no path may carry (see `isRoomId`)
 * gives null: no request is sent for it.
 */
export const SUPPORT_PATHS = {
  categories: (language: string) => `/category?language=${segment(language)}&show_children=true`,
  settings: () => '/setting/app',
  rooms: () => '/room',
  room: (roomId: unknown) => (isRoomId(roomId) ? `/room/${segment(roomId)}` : null),
  roomMessages: (roomId: unknown) => (isRoomId(roomId) ? `/room/${segment(roomId)}/message` : null),
  upload: () => '/upload',
  activeRoom: () => '/user/get-active-room',
};

/** A stored name the service can hand out: not "." or "..", no slash or backslash, not empty. */
export const isStoredFileName = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);

/** Where a chat picture is served; null for a name that could point outside the service's files. */
export const pictureUrl = (fileName: unknown, base: string = Config.SUPPORT_API_URL): string | null =>
  isStoredFileName(fileName) ? `${base}/files/${encodeURIComponent(fileName)}` : null;
