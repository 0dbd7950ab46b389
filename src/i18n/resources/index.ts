// One table per supported language, in the order of SUPPORTED_LANGUAGES.
export { en } from './en';
export { tr } from './tr';
