// One script text for every platform: the page runs it in its own web view.
export { MASTERPASS_CLIENT_SCRIPT } from './clientScript';
