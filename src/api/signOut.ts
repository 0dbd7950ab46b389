// The request layer knows no screen: the app says what a sign-out by the server leads to.
let signedOutHandler: () => void = () => undefined;

/** Registers what happens after the server has said the stored user is gone (the app returns to start-up). */
export const setSignedOutHandler = (handler: () => void) => {
  signedOutHandler = handler;
};

export const notifySignedOut = () => signedOutHandler();
