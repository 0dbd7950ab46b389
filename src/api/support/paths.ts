import { Config } from '@/config';

const segment = (value: unknown): string => encodeURIComponent(String(value));

/** The request paths under the support service's "/api"; every value put in a path is percent-encoded. */
export const SUPPORT_PATHS = {
  categories: (language: string) => `/category?language=${segment(language)}&show_children=true`,
  settings: () => '/setting/app',
  rooms: () => '/room',
  room: (roomId: unknown) => `/room/${segment(roomId)}`,
  roomMessages: (roomId: unknown) => `/room/${segment(roomId)}/message`,
  upload: () => '/upload',
  activeRoom: () => '/user/get-active-room',
};

/** A stored name the service can hand out: not "." or "..", no slash or backslash, not empty. */
export const isStoredFileName = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);

/** Where a chat picture is served; null for a name that could point outside the service's files. */
export const pictureUrl = (fileName: unknown, base: string = Config.SUPPORT_API_URL): string | null =>
  isStoredFileName(fileName) ? `${base}/files/${encodeURIComponent(fileName)}` : null;
