/*
 * Draws the main menu: a welcome card, the list of entries with their badges, and the logo. The
 * user comes from the store, the chat flag from context and the counts from a hook, and they meet
 * in the tap handlers, which choose a page key and the props that go with it. Navigation itself is
 * left to the handler passed in.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AuthLogoGreen from '@/Assets/Images/AuthLogoGreen.png';
import { FeatureFlagContex } from '@/featureFlags/FeatureFlagProvider';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { badgeOf, countProp } from './badges';
import { MENU_ENTRIES, type MenuEntry } from './menuEntries';
import { MenuItem } from './MenuItem';
import { MenuWelcomeCard } from './MenuWelcomeCard';
import { useAppCountBadges } from './useAppCountBadges';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'>;

export const MenuPage = ({ handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const { profile, hash } = useAppSelector((state) => state.user);
  const flags = useContext(FeatureFlagContex);
  const { counts, badges } = useAppCountBadges();

  // Without a stored profile the tap does nothing, since the profile page is opened with the user
  // and hash as its props.
  const handleEdit = () => {
    if (profile) handleSetActiveContentProps(MENU_KEYS.PROFILE, { user: profile, hash });
  };

  const handleOpen = (entry: MenuEntry) => {
    // An entry without a key is the support one, whose page depends on a flag. While flags is
    // still false there is no chat object to read, so the first test stops the expression and the
    // ordinary support page opens.
    if (entry.key === undefined) {
      // Read at the tap: the flags may arrive after the menu was drawn.
      const useChat = flags !== false && flags.chat.USE_CHAT;
      handleSetActiveContentProps(useChat ? MENU_KEYS.SUPPORT_EXTERNAL : MENU_KEYS.SUPPORT);
      return;
    }
    // Entries without a count are opened with the key alone, with no props argument at all.
    if (entry.count === undefined) {
      handleSetActiveContentProps(entry.key);
      return;
    }
    // The server's total (not the badge) becomes the list's new baseline.
    handleSetActiveContentProps(entry.key, { [entry.count.prop]: countProp(counts?.[entry.count.field]) });
  };

  // A missing profile or a name that is not a string becomes an empty greeting name.
  const firstname = typeof profile?.firstname === 'string' ? profile.firstname : '';

  return (
    // The kit's Screen keeps a wide bottom margin for pages taller than the
    // sheet; the menu fills the sheet and scrolls inside it instead.
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
    >
      <MenuWelcomeCard firstname={firstname} onEdit={handleEdit} />
      <View style={styles.list}>
        {MENU_ENTRIES.map((entry) => (
          <MenuItem
            key={entry.label}
            label={t(entry.label)}
            picture={entry.picture}
            badge={badgeOf(badges, entry.count?.field)}
            onPress={() => handleOpen(entry)}
          />
        ))}
      </View>
      <View style={styles.brand}>
        <Image source={AuthLogoGreen} style={styles.logo} resizeMode="contain" />
      </View>
    </ScrollView>
  );
};

/**
 * overflow: 'hidden' clips the first and last rows to the list's rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  list: { backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden' },
  brand: { alignItems: 'center', marginTop: 24 },
  logo: { width: 72, height: 35 },
});
