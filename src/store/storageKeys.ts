/**
 * Fixed string keys, each spelled once here for its importers to share.
 */
export const USER_STORAGE_KEY = 'user';
export const DEFAULT_CARD_STORAGE_KEY = 'user-default-card';
export const PERSIST_KEY = 'root';
