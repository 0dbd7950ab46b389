/*
 * Shows an external support page inside the menu frame. The address comes from Settings, and
 * ExternalPage gets a translated message as its fallback. The header has no step back to another
 * page: its left button closes the whole menu modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainHeaderWrapper, MenuLayout, Typography, WINDOW_HEIGHT } from '@/components';
import { Settings } from '@/config';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { ExternalPage } from '@/platform/external-page';
import { Colors } from '@/theme';

/** "support-external": the live-support web page, when the chat feature is on. */
export const SupportExternalContainer = ({ handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={<MainHeaderWrapper title={t('pages.support.support_title')} onClickLeft={handleCloseMenuModal} />}
    >
      <View style={styles.box}>
        <ExternalPage
          url={Settings.SUPPORT_EXTERNAL_URL}
          testID="support-external.page"
          fallback={
            <Typography
              label={t('pages.support.messages.external_page_failed')}
              variant="sml-1"
              color={Colors.grey}
              style={styles.failed}
            />
          }
        />
      </View>
    </MenuLayout>
  );
};

/**
 * The web page gets a fixed height, the window less 120, instead of one that follows its content;
 * on a window 800 high the box is 680.
 */
const styles = StyleSheet.create({
  box: { height: WINDOW_HEIGHT - 120 },
  failed: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
