// The keys the app keeps its data under, below the store: the request layer writes "user" itself when the server
// ends a session.
export const USER_STORAGE_KEY = 'user';
export const DEFAULT_CARD_STORAGE_KEY = 'user-default-card';
export const PERSIST_KEY = 'root';
/** Set when a sign-out could not be written under "user": the next start finishes it. */
export const SIGN_OUT_PENDING_STORAGE_KEY = 'dulvo-sign-out-pending';
