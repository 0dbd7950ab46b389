/*
 * Puts the card form together: fields, footer, success sheet, code sheet and terms all hang on one
 * `useCardForm` object. A non-empty success text opens the success sheet, and closing that sheet
 * is what tells the host to move on. The terms sheet is the one piece of state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SuccessModal } from '@/components';
import { useMasterpassFlag } from '@/featureFlags/useMasterpassFlag';
import { useScreenCaptureGuard } from '@/platform/screen-capture';
import { OtpSheetHost } from '../otp/OtpSheetHost';
import { CardFormFields } from './CardFormFields';
import { CardFormFooter } from './CardFormFooter';
import type { CardData, CardFormValues } from './cardForm';
import { TermsOfUseModal } from './TermsOfUseModal';
import { useCardForm } from './useCardForm';

export type NewCreditCardPageProps = {
  /**
   * Values to load into the form, such as those carried back from the scanner; the flow gives the
   * page a new key with them, so it mounts afresh.
   */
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
  // The code steps, the terms rule and the config fetching are left to the hook's defaults; the
  // rental sheet's form sets them itself.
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
      <CardFormFooter masterpass={masterpass} form={form} />
      <SuccessModal
        visible={form.successText !== ''}
        description={form.successText}
        btnText={t('pages.modal.button.done')}
        handleClose={() => {
          // The text is what keeps the sheet visible, so it is cleared before the host is told;
          // otherwise the sheet would stay open in a host that keeps this page mounted.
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
});
