import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from '@/components/sheet';
import type { QrPageContract, QrPageParams } from '@/features/stations/qr/qrKeys';
import { Colors } from '@/theme';
import { FinishedProcess } from './FinishedProcess';

type Props = QrPageContract & QrPageParams;

// Clear of the header laid over the page's top.
const PAGE_TOP_MARGIN = 70;

/** The rental sheet's page after a return: only a close icon, no way back. */
export const FinishedProcessContainer = ({ handleCloseQRModal, handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      defaultStyle={styles.box}
      header={<MainHeaderWrapper title={t('pages.info_message.completed')} onClickRight={handleCloseQRModal} />}
    >
      <FinishedProcess
        handleCloseQRModal={handleCloseQRModal}
        handleSetActiveContentProps={handleSetActiveContentProps}
      />
    </MenuLayout>
  );
};

const styles = StyleSheet.create({
  // The sheet's height without its handle, so the page does not scroll past its content.
  box: { height: APP_SHEET_MAX_HEIGHT - APP_SHEET_HANDLE_HEIGHT - PAGE_TOP_MARGIN },
});
