// What the rest of the app may use of the account feature.
export { validateEmail } from './email';
// Its routes of the stack, loaded on demand.
export const loadRegisterContainer = () => import('./RegisterContainer').then((m) => m.RegisterContainer);
export const loadIntroductionContainer = () => import('./IntroductionContainer').then((m) => m.IntroductionContainer);
// Its pages of the menu sheet, each loaded the first time it is shown.
export const loadPoliciesContainer = () => import('./policies/PoliciesContainer').then((m) => m.PoliciesContainer);
export const loadProfileContainer = () => import('./profile/ProfileContainer').then((m) => m.ProfileContainer);
export const loadSettingsContainer = () => import('./settings/SettingsContainer').then((m) => m.SettingsContainer);
export const loadLanguageOptionsContainer = () =>
  import('./language/LanguageOptionsContainer').then((m) => m.LanguageOptionsContainer);
export const loadAccessOptionsContainer = () =>
  import('./access/AccessOptionsContainer').then((m) => m.AccessOptionsContainer);
