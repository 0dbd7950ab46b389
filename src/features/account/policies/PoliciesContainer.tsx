/*
 * Lists the legal documents as cards and shows the chosen one in place of the list. One piece of
 * state, the document type, decides between the two: a card sets it and closing the document
 * empties it. The header with its way back to the settings page stays above both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, MainHeaderWrapper, MenuLayout, Typography } from '@/components';
import { MENU_KEYS, type MenuKey } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { ClarificationTextContainer } from './ClarificationTextContainer';
import { POLICY_KEYS } from './policyKeys';

export type PoliciesContainerProps = {
  /** The menu sheet's page switch; the page only ever opens the settings page with it. */
  handleSetActiveContentProps: (key: MenuKey) => void;
};

// Listed in this order on purpose; it differs from the order of POLICY_KEYS.
const POLICY_CARDS = [
  { type: POLICY_KEYS.KVKK_CONTENT, titleKey: 'pages.register_profile.kvkk_title' },
  { type: POLICY_KEYS.ELECTRONIC_MESSAGE, titleKey: 'pages.register_profile.electronic_message_title' },
  { type: POLICY_KEYS.AGREEMENT, titleKey: 'pages.register_profile.user_agreement_title' },
];

export const PoliciesContainer = ({ handleSetActiveContentProps }: PoliciesContainerProps) => {
  const { t } = useTranslation();
  // Starts as null and becomes an empty string after a document is closed; both count as no
  // document and show the list.
  const [type, setType] = useState<string | null>(null);

  // Closing unmounts the document view, so choosing the same card again mounts a new one, which
  // fetches its text anew. A change from one document to another always passes through the list.
  // The left header button calls the page switch directly, so it leaves for settings even while a
  // document is open.
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={
        <MainHeaderWrapper
          title={t('pages.settings.policies')}
          onClickLeft={() => handleSetActiveContentProps(MENU_KEYS.SETTINGS)}
        />
      }
    >
      {type ? (
        <ClarificationTextContainer type={type} marginTop={-20} handleClosePolicyModal={() => setType('')} />
      ) : (
        <View style={styles.list}>
          {POLICY_CARDS.map((card) => (
            <Pressable
              key={card.type}
              accessibilityRole="button"
              onPress={() => setType(card.type)}
              style={styles.item}
            >
              <Card style={styles.card}>
                <Typography variant="mid-4" label={t(card.titleKey)} />
              </Card>
            </Pressable>
          ))}
        </View>
      )}
    </MenuLayout>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20 },
  item: { marginBottom: 12 },
  card: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 22 },
});
