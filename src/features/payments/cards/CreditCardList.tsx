/*
 * Draws the cards of both sources as one list, with the sheets for linking an account, entering a
 * code, showing an error and confirming a deletion. useCreditCards supplies the cards, the ticked
 * choice and the requests; the only state kept here is the Masterpass card whose deletion still
 * awaits the user's answer. A row's trash deletes a saved card at once, while a Masterpass card
 * passes through the question first.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorModal, LoadFailed, Typography } from '@/components';
import { OtpSheetHost } from '../otp/OtpSheetHost';
import { AccountInfo } from './AccountInfo';
import { CreditCardEmpty } from './CreditCardEmpty';
import { CreditCardListItem } from './CreditCardListItem';
import { CreditCardLoading } from './CreditCardLoading';
import { DeleteCardConfirmationModal } from './DeleteCardConfirmationModal';
import { fromMasterpassCard, fromSavedCard, type PaymentCardItem } from './paymentCardItem';
import { useCreditCards } from './useCreditCards';

export const MASTERPASS_DELETE_QUESTION = 'Kartınızı Masterpass altyapısından silmek istediğinize emin misiniz ?';

type Props = {
  masterpass: boolean;
  navigateNewCard: () => void;
  /** Closing the delete question selects the page's own key again. */
  reselectPage: () => void;
};

/**
 * Holds the row's own close function beside the card, so the swiped row can be shut together with
 * the question; null means no question is open.
 */
type Pending = { item: PaymentCardItem; close: () => void } | null;

/** The rows of both kinds of card, and the sheets over them. */
export const CreditCardList = ({ masterpass, navigateNewCard, reselectPage }: Props) => {
  const { t } = useTranslation();
  const cards = useCreditCards(masterpass);
  const [pending, setPending] = useState<Pending>(null);
  const items = [
    ...cards.masterpassCards.map(fromMasterpassCard),
    ...cards.savedCards.map((card) => fromSavedCard(card)),
  ];

  // A saved card's deletion is returned so that the row can keep its trash disabled until it
  // settles. A Masterpass card gives back undefined, so its trash is free again at once and the
  // request starts only on acceptance.
  const handleDeleteCard = (item: PaymentCardItem, close: () => void) => {
    if (item.is_masterpass) return setPending({ item, close });
    const deleting = cards.onDeleteCard(item);
    close();
    return deleting;
  };
  // Runs after a refusal and an acceptance alike.
  const closeQuestion = () => {
    pending?.close();
    setPending(null);
    reselectPage();
  };

  // Stands below the hooks, since React needs the same hooks to run in each render.
  if (cards.loading) return <CreditCardLoading />;

  // Shared by the empty view and the list: an account that is not linked yet may have no row to
  // show, and must still get the prompt and the code step.
  const linkSheets = (
    <>
      {cards.linkPrompt ? (
        <AccountInfo handleClose={cards.closeLinkPrompt} handleSubmit={() => void cards.linkMasterpassAccount()} />
      ) : null}
      <OtpSheetHost
        otp={cards.otp}
        isLoading={cards.linkVerifying}
        onSubmit={(code) => void cards.submitLinkOtp(code)}
      />
    </>
  );

  // A source that failed is not "no card": the failure stands in the empty view's place, or over the rows.
  const failed = cards.failed ? (
    <View style={styles.failed}>
      <LoadFailed
        onRetry={() => void cards.retry()}
        retrying={cards.retrying}
        inline={items.length > 0}
        testID="credit-cards.failed"
      />
    </View>
  ) : null;

  if (items.length === 0) {
    return (
      <View>
        {failed ?? <CreditCardEmpty />}
        {linkSheets}
      </View>
    );
  }

  return (
    <View>
      {failed}
      {items.map((item) => (
        <CreditCardListItem
          key={`${item.is_masterpass ? 'mp' : 'saved'}-${item.id}`}
          item={item}
          checked={cards.choiceId !== null && item.id === cards.choiceId}
          setDefault={(chosen) => void cards.setDefault(chosen)}
          handleDeleteCard={handleDeleteCard}
        />
      ))}
      {masterpass ? (
        <View style={styles.masterpass}>
          <Pressable accessibilityRole="link" onPress={navigateNewCard}>
            <Typography
              label={t('pages.my_cards.add_card_with_masterpass_title')}
              variant="sml-1"
              style={styles.link}
            />
          </Pressable>
          <Typography label={t('pages.my_cards.label.masterpass_information')} variant="sml-2" style={styles.note} />
        </View>
      ) : null}
      <ErrorModal
        visible={cards.errorText !== ''}
        description={cards.errorText}
        btnText={t('pages.modal.button.close')}
        handleClose={cards.closeError}
      />
      <DeleteCardConfirmationModal
        visible={pending !== null}
        description={pending ? MASTERPASS_DELETE_QUESTION : ''}
        showLogo={masterpass}
        handleClose={closeQuestion}
        handleAccept={() => {
          // Not awaited: the question closes at once and the row stays until the hook's card list
          // changes.
          if (pending) void cards.onDeleteCard(pending.item);
          closeQuestion();
        }}
      />
      {linkSheets}
    </View>
  );
};

const styles = StyleSheet.create({
  masterpass: { paddingHorizontal: 20, paddingTop: 16 },
  failed: { paddingHorizontal: 20 },
  link: { textDecorationLine: 'underline', marginBottom: 8 },
  note: { marginBottom: 8 },
});
