import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorModal, SuccessModal } from '@/components';
import { useScreenCaptureGuard } from '@/platform/screen-capture';
import { CardProcessorLogo } from '../cards/CardBrandLogo';
import { MasterpassLogo } from '../MasterpassLogo';
import { OtpSheetHost } from '../otp/OtpSheetHost';
import { useMasterpassFlag } from '../useMasterpassFlag';
import { CardFormFields } from './CardFormFields';
import type { CardData, CardFormValues } from './cardForm';
import { TermsOfUseModal } from './TermsOfUseModal';
import { useCardForm } from './useCardForm';

export type NewCreditCardPageProps = {
  cardData?: CardData | null;
  /** The camera icon: the scanner takes the form's place with these values. */
  addViaScan?: (values: CardFormValues) => void;
  /** After the success sheet is closed: the host's next step. */
  onCardAdded: () => void;
};

/** The card form: typed in, saved on the app server or registered with Masterpass. */
export const NewCreditCardPage = ({ cardData, addViaScan, onCardAdded }: NewCreditCardPageProps) => {
  const { t } = useTranslation();
  useScreenCaptureGuard('new-credit-card');
  const masterpass = useMasterpassFlag();
  const form = useCardForm({ masterpass, cardData });
  const [termsOpen, setTermsOpen] = useState(false);

  return (
    <View style={styles.page}>
      <CardFormFields
        masterpass={masterpass}
        form={form}
        onOpenTerms={() => setTermsOpen(true)}
        onScan={addViaScan ? () => addViaScan(form.values) : undefined}
      />
      <View style={styles.bottom}>
        <View style={styles.logo}>{masterpass ? <MasterpassLogo /> : <CardProcessorLogo />}</View>
        <Button
          text={t('pages.button.add_card_button_text')}
          variant="filled"
          onPress={form.save}
          disabled={form.waiting}
          isLoading={form.waiting}
          testID="new-card.add"
        />
      </View>
      <ErrorModal
        visible={form.errorText !== ''}
        description={form.errorText}
        btnText={t('pages.modal.button.done')}
        handleClose={form.closeError}
      />
      <SuccessModal
        visible={form.successText !== ''}
        description={form.successText}
        btnText={t('pages.modal.button.done')}
        handleClose={() => {
          form.clearSuccess();
          onCardAdded();
        }}
      />
      <OtpSheetHost otp={form.otp} onSubmit={(code) => void form.submitOtp(code)} />
      <TermsOfUseModal visible={termsOpen} handleClose={() => setTermsOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  bottom: { marginTop: 16 },
  logo: { alignItems: 'center', marginBottom: 16 },
});
