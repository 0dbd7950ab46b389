import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, SCREEN_WIDTH, TextInput } from '@/components';

type Props = {
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  /** The code is on its way: DONE shows a spinner and takes no presses. */
  busy?: boolean;
};

/** A typed promo code; blanks at either end are dropped as they are typed. */
export const CouponAddForm = ({ code, onChangeCode, onSubmit, busy = false }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.form}>
      <View style={styles.field}>
        <TextInput
          placeholder={t('pages.coupons.enter_coupon_code')}
          value={code}
          onChangeText={(text) => onChangeCode(text.trim())}
          returnKeyType="done"
          autoFocus
          testID="coupons.code"
        />
      </View>
      <Button
        text={t('pages.button.done_button_text')}
        onPress={onSubmit}
        disabled={code === '' || busy}
        isLoading={busy}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: 10 },
  field: { width: SCREEN_WIDTH - 50, marginBottom: 20 },
});
