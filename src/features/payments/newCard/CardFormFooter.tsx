/*
 * Draws what sits below the card fields from the form hook's state. While form.waiting is true the
 * button is disabled as well as showing its spinner, so a second press cannot start another save.
 * The error sheet is open exactly while errorText is not empty, and closes through
 * form.closeError.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorModal } from '@/components';
import { CardProcessorLogo } from '../cards/CardBrandLogo';
import { MasterpassLogo } from '../MasterpassLogo';
import type { useCardForm } from './useCardForm';

/**
 * Taken from the hook's return type, so the two cannot drift apart.
 */
type Props = { masterpass: boolean; form: ReturnType<typeof useCardForm> };

/** Under the card form: the road's logo, the Add button (busy while a save runs) and the error sheet. */
export const CardFormFooter = ({ masterpass, form }: Props) => {
  const { t } = useTranslation();
  return (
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
      <ErrorModal
        visible={form.errorText !== ''}
        description={form.errorText}
        btnText={t('pages.modal.button.done')}
        handleClose={form.closeError}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bottom: { marginTop: 16 },
  logo: { alignItems: 'center', marginBottom: 16 },
});
