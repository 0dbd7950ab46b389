/*
 * Shows a web page in a bottom panel over a dimmed backdrop. The parent owns "visible"; the close
 * icon and the system's back request both call handleClose, and a tap on the backdrop does
 * nothing.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CloseIconButton, SCREEN_HEIGHT, SCREEN_WIDTH, Typography } from '@/components';
import { Settings } from '@/config';
import { WebPageView } from '@/platform/web-view';
import { Colors } from '@/theme';

type Props = { visible?: boolean; handleClose: () => void };

/**
 * Height left free above the panel: on a screen 800 high the panel is 740, and 60 of the dimmed
 * form stays in sight.
 */
const TOP_BAND = 60;

/** The payment service's public terms page, in a sheet over the form. */
export const TermsOfUseModal = ({ visible = false, handleClose }: Props) => {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="terms.sheet">
          <View style={styles.header}>
            <Typography label={t('pages.modal.masterpass.terms_of_use.terms_of_use_title')} variant="mid-3" />
            <CloseIconButton onPress={handleClose} testID="terms.close" />
          </View>
          <View style={styles.line} />
          <ScrollView bounces={false} overScrollMode="never">
            <WebPageView uri={Settings.MASTERPASS_TERMS_URL} style={styles.page} testID="terms.page" />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The page needs a fixed size because a ScrollView gives its content no height to fill. At full
 * screen height it is taller than the panel, so the ScrollView moves the rest into view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: SCREEN_HEIGHT - TOP_BAND,
    backgroundColor: Colors.blue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: Colors.white,
  },
  line: { height: 1, backgroundColor: Colors.lightGrey },
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
