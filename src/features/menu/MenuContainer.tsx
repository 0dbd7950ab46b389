import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from '@/components/sheet';
import type { MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { MenuPage } from './MenuPage';

// The page's top margin (clear of the header), its box and the sheet's drag
// handle (the kit's) fill the sheet's greatest height; the list scrolls inside.
const PAGE_TOP_MARGIN = 70;

/** The menu sheet's first page; its back chevron closes the sheet. */
export const MenuContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      defaultStyle={styles.box}
      header={<MainHeaderWrapper title={t('pages.home_page.menu.main_topic')} onClickLeft={handleCloseMenuModal} />}
    >
      <MenuPage handleSetActiveContentProps={handleSetActiveContentProps} />
    </MenuLayout>
  );
};

const styles = StyleSheet.create({
  box: { height: APP_SHEET_MAX_HEIGHT - APP_SHEET_HANDLE_HEIGHT - PAGE_TOP_MARGIN, paddingBottom: 0 },
});
