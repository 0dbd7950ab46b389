/*
 * Lays out the scrolling card list above a fixed bar with the button for a new card. The
 * Masterpass flag is read once here and handed down, so the list and the logo in the bar follow
 * the same value. The button and the link inside the list share one navigation callback.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SCREEN_HEIGHT } from '@/components';
import { useMasterpassFlag } from '@/featureFlags/useMasterpassFlag';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { MasterpassLogo } from '../MasterpassLogo';
import { CreditCardList } from './CreditCardList';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'>;

export const CreditCardsPage = ({ handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const masterpass = useMasterpassFlag();
  const navigateNewCard = () => handleSetActiveContentProps(MENU_KEYS.NEW_CREDIT_CARD, { index: 1 });
  return (
    <View>
      <ScrollView bounces={false} style={styles.scroll} nestedScrollEnabled>
        <CreditCardList
          masterpass={masterpass}
          navigateNewCard={navigateNewCard}
          reselectPage={() => handleSetActiveContentProps(MENU_KEYS.CREDIT_CARDS)}
        />
      </ScrollView>
      <View style={styles.bar}>
        {masterpass ? (
          <View style={styles.logo}>
            <MasterpassLogo />
          </View>
        ) : null}
        <Button
          text={t('pages.button.add_new_card_button_text')}
          variant="filled"
          onPress={navigateNewCard}
          testID="credit-cards.add"
        />
      </View>
    </View>
  );
};

/**
 * The list may grow to the screen height less 200, which leaves room for the bar: on a screen 800
 * high it scrolls beyond 600, and a shorter list takes only its own height.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: SCREEN_HEIGHT - 200 },
  bar: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  logo: { alignItems: 'center', marginBottom: 12 },
});
