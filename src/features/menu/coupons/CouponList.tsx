/*
 * Lists the user's coupons and lets a promo code be added in the same place. A toggle swaps the
 * list for the code form; a submitted code ends either in an error dialog with the form still
 * open, or in a success dialog with the form closed and the list requested again. The list request
 * and the add request are tracked separately, so a list that failed to load does not block adding
 * a code.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Fragment, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { asReply } from '@/api';
import { useAddManuelCouponMutation, useFetchAllCouponsMutation } from '@/api/userApi';
import {
  ErrorModal,
  listViewOf,
  LoadFailed,
  SuccessModal,
  Typography,
  useScreenRequest,
  useSingleFlight,
} from '@/components';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { ContentEmpty } from '../common/ContentEmpty';
import { RowSeparator } from '../common/RowSeparator';
import { RowsLoading } from '../common/RowsLoading';
import { CouponAddForm } from './CouponAddForm';
import { CouponListItem } from './CouponListItem';
import { parseCoupons } from './records';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'>;

/** The coupon list with its add mode; the list is fetched on mount and on every return to Home. */
export const CouponList = ({ handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllCoupons] = useFetchAllCouponsMutation();
  const [addManuelCoupon] = useAddManuelCouponMutation();
  const request = useScreenRequest(parseCoupons);
  const view = listViewOf(request.view);
  const [addMode, setAddMode] = useState(false);
  const [code, setCode] = useState('');
  // Null means the error dialog is closed; the text and the visibility come from this one value,
  // so they cannot disagree.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [showSuccess, setShowSuccess] = useState(false);

  const { run } = request;
  // Shared by the focus hook and the successful add, so both request the list in the same way and
  // with the current hash.
  const fetchCoupons = useCallback(() => {
    void run(() => fetchAllCoupons(hash));
  }, [run, fetchAllCoupons, hash]);

  useOnFocus(fetchCoupons);

  // The code is cleared in both directions, so the form opens empty each time, also after a
  // successful add, which leaves the old code in state.
  const handleChangeInputType = () => {
    setCode('');
    setAddMode((mode) => !mode);
  };

  // The running flag feeds the form's busy prop, which disables the button while a code is being
  // sent.
  const adding = useSingleFlight(async () => {
    // A mutation trigger resolves with an error instead of rejecting, so a failed request has no
    // data and is handled by the checks below, without a catch.
    const result = await addManuelCoupon({ hash, code });
    const reply = asReply(result.data);
    // A null reply has no status and falls through to the next check. Any record whose status is
    // not "error" counts as accepted.
    if (reply?.status === 'error') {
      setErrorMessage(t('pages.coupons.message.not_valid_coupon_code'));
      return;
    }
    // Without a reply nothing says the code was taken: it stays for another try.
    if (reply === null) {
      setErrorMessage(t('pages.coupons.message.coupon_not_sent'));
      return;
    }
    // Only the accepted path gets here; both error paths return earlier and leave the form open
    // with its code.
    setAddMode(false);
    setShowSuccess(true);
    fetchCoupons();
  });

  // The skeleton replaces the toggle, form and dialogs too, but their state lives in this
  // component and survives. The return stands after all hooks to keep their order the same on each
  // render.
  if (view.kind === 'loading') return <RowsLoading testID="coupons.loading" />;

  // Add mode is tested before the list's state, so the form also opens over a failed or empty
  // list. Separators go between coupons only: three coupons get two lines.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={handleChangeInputType} style={styles.toggle}>
        <AntDesign name={addMode ? 'minus-circle' : 'plus-circle'} size={30} color={Colors.secondary} />
        <Typography
          variant="sml-1"
          style={styles.toggleLabel}
          label={t(addMode ? 'pages.button.go_back_coupon_code_text' : 'pages.button.add_coupon_code_text')}
        />
      </Pressable>
      {addMode ? (
        <CouponAddForm code={code} onChangeCode={setCode} onSubmit={() => void adding.run()} busy={adding.running} />
      ) : view.kind === 'failed' ? (
        <LoadFailed onRetry={request.retry} retrying={view.retrying} />
      ) : view.kind === 'empty' ? (
        <ContentEmpty label={t('pages.coupons.message.dont_have_coupon_info')} />
      ) : view.kind === 'items' ? (
        view.items.map((coupon, index) => (
          <Fragment key={`coupon-${coupon.id ?? index}`}>
            <CouponListItem item={coupon} handleSetActiveContentProps={handleSetActiveContentProps} />
            {index < view.items.length - 1 ? <RowSeparator /> : null}
          </Fragment>
        ))
      ) : null}
      <ErrorModal
        visible={errorMessage !== null}
        description={errorMessage ?? ''}
        btnText={t('pages.modal.button.close')}
        handleClose={() => setErrorMessage(null)}
      />
      <SuccessModal
        visible={showSuccess}
        description={t('pages.coupons.message.valid_coupon_code_success')}
        btnText={t('pages.modal.button.done')}
        handleClose={() => setShowSuccess(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  toggle: { height: 60, flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  toggleLabel: { marginLeft: 12 },
});
