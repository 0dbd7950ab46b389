import type { TextInputProps } from 'react-native';

// iOS values; the web uses them too (the browser reads `autoComplete` as the
// HTML autocomplete hint, and "one-time-code" is the standard one there).
export const DEFAULT_RETURN_KEY_TYPE: TextInputProps['returnKeyType'] = 'default';

export const otpFieldProps = (isOtp: boolean): Pick<TextInputProps, 'textContentType' | 'autoComplete'> =>
  isOtp
    ? { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }
    : { textContentType: 'none', autoComplete: 'off' };
