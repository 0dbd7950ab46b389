import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MainHeaderWrapper, MenuLayout } from '@/components';
import { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from '@/components/sheet';
import { Colors } from '@/theme';
import type { QrPageContract, QrPageParams } from './qrKeys';
import { ScanQrCodeModal } from './ScanQrCodeModal';

type Props = QrPageContract & QrPageParams;

// The page's top margin (clear of the header), its box and the sheet's drag
// handle (the kit's) fill the sheet's greatest height, so the camera and its buttons are
// seen without scrolling.
const PAGE_TOP_MARGIN = 70;

/** The station-code scanner, the rental sheet's first page. */
export const ScanQrContainer = ({ handleCloseQRModal, handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      defaultStyle={styles.box}
      header={<MainHeaderWrapper title={t('pages.button.scan_qr_code_button_text')} onClickLeft={handleCloseQRModal} />}
    >
      <ScanQrCodeModal handleSetActiveContentProps={handleSetActiveContentProps} />
    </MenuLayout>
  );
};

const styles = StyleSheet.create({
  box: { height: APP_SHEET_MAX_HEIGHT - APP_SHEET_HANDLE_HEIGHT - PAGE_TOP_MARGIN },
});
