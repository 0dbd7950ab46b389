/*
 * Lets the user settle on a coupon in one of two ways and reports it through handleClose. In list
 * mode the picked coupon goes out directly; in form mode the typed code is cleaned into state,
 * sent with the session's hash, and judged by couponVerdictOf. A taken code leaves through
 * handleClose as well, while any other outcome stays on the page as an error text.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { replyOf } from '@/api/reply';
import { useAddManuelCouponMutation } from '@/api/userApi';
import { Typography, useSingleFlight } from '@/components';
import type { QrPageParams } from '@/features/stations/qr/qrKeys';
import { RentalImages } from '@/features/stations/summary/images';
import { useAppSelector } from '@/store';
import { CouponForm } from './CouponForm';
import { cleanCode, couponVerdictOf } from './couponForm';
import { CouponList } from './CouponList';

type Props = Pick<QrPageParams, 'coupons' | 'handleClose'>;

/** Pick an offered coupon, or type a code for the server to check. */
export const SelectCoupon = ({ coupons, handleClose }: Props) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [addManuelCoupon] = useAddManuelCouponMutation();
  const [formMode, setFormMode] = useState(false);
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Empties the field but leaves errorMessage alone, so the last error is shown again when the
  // form is reopened. The functional update keeps the empty dependency list correct.
  const toggleMode = useCallback(() => {
    setCode('');
    setFormMode((current) => !current);
  }, []);

  const submitting = useSingleFlight(async () => {
    // Input of spaces only has already become '' through cleanCode, so it ends here without a
    // request.
    if (code === '') return;
    const verdict = couponVerdictOf(code, replyOf(await addManuelCoupon({ hash, code })));
    // The verdict's message is null when there was no answer, no status or a blank refusal text;
    // the general text then takes its place.
    if (verdict.taken) handleClose?.(verdict.coupon);
    else setErrorMessage(verdict.message ?? t('pages.coupons.message.coupon_check_failed'));
  });

  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={toggleMode} style={styles.toggle} testID="coupon.toggle">
        <Image source={formMode ? RentalImages.CloseIconBlue : RentalImages.AddIcon} style={styles.toggleIcon} />
        <Typography
          label={t(formMode ? 'pages.button.go_back_coupon_code_text' : 'pages.button.add_coupon_code_text')}
          variant="smb-1"
        />
      </Pressable>
      {formMode ? (
        <CouponForm
          code={code}
          handleChangeCode={(text) => setCode(cleanCode(text))}
          handleSubmitCode={() => void submitting.run()}
          errorMessage={errorMessage}
          isLoading={submitting.running}
        />
      ) : (
        <CouponList coupons={coupons} handleSelectCoupon={(coupon) => handleClose?.(coupon)} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10, gap: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  toggleIcon: { width: 24, height: 24 },
});
