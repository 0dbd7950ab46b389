/*
 * Gives the image group of a theme, the same for any variables.
 */
import AuthLogo from '@/Assets/Images/AuthLogo.png';
import type { ThemeVariables } from './types';

export const Images = (_variables: ThemeVariables) => ({
  logo: AuthLogo,
});
