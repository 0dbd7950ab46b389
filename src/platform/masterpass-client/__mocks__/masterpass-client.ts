// The script is plain text: tests build the page with the real one.
export { MASTERPASS_CLIENT_SCRIPT } from '../clientScript';
