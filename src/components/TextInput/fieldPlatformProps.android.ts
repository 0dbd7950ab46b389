/*
 * Supplies Android's return-key default and autofill hints: a one-time-code field asks for
 * `sms-otp`, other fields turn autofill off.
 */
import type { TextInputProps } from 'react-native';

export const DEFAULT_RETURN_KEY_TYPE: TextInputProps['returnKeyType'] = 'none';

export const otpFieldProps = (isOtp: boolean): Pick<TextInputProps, 'textContentType' | 'autoComplete'> =>
  isOtp
    ? { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' }
    : { textContentType: 'none', autoComplete: 'off' };
