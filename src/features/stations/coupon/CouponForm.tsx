/*
 * Draws the promo code field, an optional error line and the OK button. It keeps no state: text,
 * error and loading flag come in as props, and typing or pressing goes back out through the
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput, Typography } from '@/components';
import { Colors } from '@/theme';

type Props = {
  /**
   * Only the exact empty string disables OK, so the caller must trim: "   " kept as typed would
   * enable it.
   */
  code: string;
  handleChangeCode: (text: string) => void;
  handleSubmitCode: () => void;
  /**
   * Null, undefined and "" alike show no error line and leave the field unmarked.
   */
  errorMessage?: string | null;
  /**
   * While true, OK stays disabled, so a second press cannot send the code again.
   */
  isLoading?: boolean;
};

/** The coupon page's form: a typed promo code for the server to check. */
export const CouponForm = ({ code, handleChangeCode, handleSubmitCode, errorMessage, isLoading = false }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.form} testID="coupon.form">
      <Typography label={t('pages.coupons.enter_coupon_code')} variant="smb-1" />
      <TextInput
        placeholder={t('pages.coupons.coupon_code')}
        value={code}
        onChangeText={handleChangeCode}
        returnKeyType="done"
        autoCapitalize="characters"
        autoFocus
        error={errorMessage ? true : null}
      />
      {errorMessage ? <Typography label={errorMessage} variant="sml-5" color={Colors.errorText} /> : null}
      <Button
        text={t('pages.button.ok_button_text')}
        onPress={handleSubmitCode}
        disabled={code === '' || isLoading}
        isLoading={isLoading}
        testID="coupon.ok"
      />
    </View>
  );
};

const styles = StyleSheet.create({ form: { gap: 14 } });
