// What other features may use of the account feature.
export { validateEmail } from './email';
