/*
 * Greets the user and offers a way to edit the profile. It keeps no state: the name arrives ready
 * to show, possibly empty, and a press on the icon is passed straight to onEdit.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Card, Typography } from '@/components';
import EditIcon from '@/Assets/Images/EditIcon.png';
import { Colors } from '@/theme';

type Props = { firstname: string; onEdit: () => void };

/** The greeting with the user's first name and the profile edit icon. */
export const MenuWelcomeCard = ({ firstname, onEdit }: Props) => {
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Typography label={t('pages.home_page.menu.welcome_text')} variant="mid-8" />
          <Typography label={firstname} variant="x-lrg-3" numberOfLines={1} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('pages.edit_profile.edit_profile_title')}
          onPress={onEdit}
          hitSlop={10}
        >
          <Image source={EditIcon} style={styles.edit} />
        </Pressable>
      </View>
    </Card>
  );
};

/**
 * The text column takes the free width and a long name is cut to one line, so the icon keeps its
 * place. At 30 by 30 with a hitSlop of 10 on each side, the icon reacts to touches over 50 by 50.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.secondary, padding: 20, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
  edit: { width: 30, height: 30 },
});
