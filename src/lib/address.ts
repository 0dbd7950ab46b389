/**
 * An address without its query and fragment, as the app's log and the crash reporter keep it: some requests carry
 * the user's phone number or a token there (the Masterpass card list does).
 */
export const addressWithoutQuery = (address: string) => address.replace(/[?#][\s\S]*$/, '');
