import { StyleSheet, View } from 'react-native';

import { useMasterpassFlag } from '@/featureFlags/useMasterpassFlag';
import { useScreenCaptureGuard } from '@/platform/screen-capture';
import { RESPONSE_CODES } from '../masterpass/records';
import { OtpSheetHost } from '../otp/OtpSheetHost';
import { CardFormFields } from './CardFormFields';
import { CardFormFooter } from './CardFormFooter';
import { useCardForm } from './useCardForm';

export type AddCreditCardProps<Key extends string, Params extends object> = {
  handleSetActiveContentProps: (key: Key, props?: Params | null) => void;
  /** The rent summary's key, and the props the form was opened with (station, QR code, coupons). */
  summaryKey: Key;
  summaryProps?: Params;
};

// "52" is not a code step here: it reads as wrong card data.
const OTP_CODES = [RESPONSE_CODES.BANK_OTP, RESPONSE_CODES.MASTERPASS_OTP];

/**
 * The older card form of the rental sheet: no scanner, no terms box, and a
 * saved card goes straight back to the rent summary, without a success sheet.
 */
export const AddCreditCard = <Key extends string, Params extends object>({
  handleSetActiveContentProps,
  summaryKey,
  summaryProps,
}: AddCreditCardProps<Key, Params>) => {
  useScreenCaptureGuard('add-credit-card');
  const masterpass = useMasterpassFlag();
  const form = useCardForm({
    masterpass,
    otpCodes: OTP_CODES,
    requireTerms: false,
    fetchConfigOnce: true,
    onAdded: () => handleSetActiveContentProps(summaryKey, summaryProps ?? null),
  });
  return (
    <View style={styles.page}>
      <CardFormFields masterpass={masterpass} withTerms={false} form={form} onOpenTerms={() => undefined} />
      <CardFormFooter masterpass={masterpass} form={form} />
      <OtpSheetHost otp={form.otp} onSubmit={(code) => void form.submitOtp(code)} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
});
