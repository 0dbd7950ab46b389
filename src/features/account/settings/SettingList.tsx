/*
 * Draws the settings menu as a column of pressable rows, one for each entry of a fixed table. A
 * press passes the entry's menu key to the handler from the parent, which decides what to show;
 * the list holds no state of its own.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import MenuCoupon from '@/Assets/Images/MenuCoupon.png';
import SettingsAccess from '@/Assets/Images/SettingsAccess.png';
import SettingsLanguage from '@/Assets/Images/SettingsLanguage.png';
import { Typography } from '@/components';
import { MENU_KEYS, type MenuKey, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';

/**
 * Labels are translation keys, resolved while rendering, because the table is built once at module
 * load when no t function exists. Each key serves as both the page to open and the React list key,
 * so two entries must not share one.
 */
const ENTRIES: { label: string; picture: ImageSourcePropType; key: MenuKey }[] = [
  { label: 'pages.settings.change_language', picture: SettingsLanguage, key: MENU_KEYS.LANGUAGE_OPTIONS },
  { label: 'pages.settings.access_option', picture: SettingsAccess, key: MENU_KEYS.ACCESS_OPTIONS },
  { label: 'pages.settings.policies', picture: MenuCoupon, key: MENU_KEYS.POLICIES },
];

export const SettingList = ({ handleSetActiveContentProps }: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => {
  const { t } = useTranslation();
  return (
    <View>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={t(entry.label)}
          onPress={() => handleSetActiveContentProps(entry.key)}
          style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
        >
          <View style={styles.pictureBox}>
            <Image source={entry.picture} style={styles.picture} />
          </View>
          <Typography label={t(entry.label)} variant="mid-4" style={styles.label} />
          <AntDesign name="right" size={18} color={Colors.secondary} />
        </Pressable>
      ))}
    </View>
  );
};

/**
 * The label takes all the width left between the picture and the chevron, which keeps the chevrons
 * aligned at the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  pictureBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 12 },
});
