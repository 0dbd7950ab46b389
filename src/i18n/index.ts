import './setup';

export { UserContext, UserProvider, type UserContextValue } from './UserProvider';
export {
  DULVO_LANGUAGE_KEY,
  SUPPORTED_LANGUAGES,
  getLanguage,
  handleGetDeviceLanguage,
  type SupportedLanguage,
} from './language';
export { i18n } from './setup';
