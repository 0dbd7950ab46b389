// The Masterpass web client script that the card-registration page carries.
// The service's own script cannot ship with this repository: the stand-in in
// clientScript.txt offers the same global interface (`Masterpass` with
// `setEndpoint`, `setToken`, `setMerchantId` and `accountService`) and talks
// to the service's REST interface at the address it is given. A release build
// pastes the service's script into that file; it is loaded as plain text, so
// backslashes, backticks and "${" reach the page exactly as written.
import script from './clientScript.txt';

export const MASTERPASS_CLIENT_SCRIPT: string = script;
