/*
 * Takes a station code from the camera or the keyboard and hands it to the station check as a
 * link. Both ways share one held code, which blocks a second check of the same link while the
 * first runs, and one error state, which feeds the error sheet and hides the camera. A refusal
 * comes back through `openError`; the page change after a good answer is left to the check hook,
 * which gets the content setter.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components';
import { Settings } from '@/config';
import { ManualCodeEntry } from './ManualCodeEntry';
import { QrCameraArea } from './QrCameraArea';
import type { QrPageContract } from './qrKeys';
import { ScanQrActions } from './ScanQrActions';
import { isSendableManualCode, isStationLink, manualCodeLink, maskManualCode } from './stationCode';
import { useStationCodeCheck } from './useStationCodeCheck';

type Props = Pick<QrPageContract, 'handleSetActiveContentProps'>;

/**
 * One shared object, so closing an error that is already closed sets the same reference and
 * changes no state.
 */
const NO_ERROR = { visible: false, description: '' };

export const ScanQrCodeModal = ({ handleSetActiveContentProps }: Props) => {
  const { t } = useTranslation();
  const [manual, setManual] = useState(false);
  // Kept here and not in the entry field, which unmounts on a change of mode.
  const [typedCode, setTypedCode] = useState('');
  const [torch, setTorch] = useState(false);
  const [error, setError] = useState(NO_ERROR);
  // A ref, not state: the camera reports the same code many times per second,
  // and every report must see the code taken by the one before it.
  const heldCode = useRef('');

  const openError = useCallback((description: string) => setError({ visible: true, description }), []);
  const closeError = useCallback(() => setError(NO_ERROR), []);
  const handleStartOrder = useStationCodeCheck({ handleSetActiveContentProps, onRefused: openError });

  // Holds a code while its check runs, so the same code is not sent twice meanwhile.
  const checkHeld = useCallback(
    (code: string) => {
      // Set before the check starts, so a read that arrives right behind this one already finds
      // it.
      heldCode.current = code;
      handleStartOrder(code).finally(() => {
        // Releases only its own code: if B was taken while A was being checked, the end of A must
        // leave B held.
        if (heldCode.current === code) heldCode.current = '';
      });
    },
    [handleStartOrder],
  );

  const onBarcodeScan = useCallback(
    (text: string) => {
      // Foreign codes stop here without a request; the error sheet this opens also takes the
      // camera away.
      if (!isStationLink(text, Settings.QR_LINK_HOST)) {
        openError(t('pages.home_page.qr.unvalid_qr_code'));
        return;
      }
      if (text === heldCode.current) return;
      checkHeld(text);
    },
    [checkHeld, openError, t],
  );

  const handleManualDone = useCallback(() => {
    // An incomplete code is ignored without an error, and the typed text stays for completion.
    if (!isSendableManualCode(typedCode)) return;
    const link = manualCodeLink(Settings.QR_SHORT_LINK_URL, typedCode);
    if (link === heldCode.current) return;
    Keyboard.dismiss();
    checkHeld(link);
  }, [checkHeld, typedCode]);

  const handleToggleMode = useCallback(() => {
    // An error belongs to the mode it arose in, so it is cleared before the other mode shows.
    closeError();
    setManual((current) => !current);
  }, [closeError]);

  // The mask runs over the whole text at each change, so the state holds only masked codes:
  // "12345678" is stored as "SN12345678".
  const handleChangeCode = useCallback((text: string) => setTypedCode(maskManualCode(text)), []);
  const handleToggleTorch = useCallback(() => setTorch((current) => !current), []);

  return (
    <View style={styles.page}>
      {manual ? (
        <ManualCodeEntry
          typedCode={typedCode}
          hasError={error.description !== ''}
          onChangeText={handleChangeCode}
          onDone={handleManualDone}
        />
      ) : (
        <QrCameraArea showCamera={!error.visible} torch={torch} onCodeScanned={onBarcodeScan} />
      )}
      <ScanQrActions manual={manual} onToggleMode={handleToggleMode} onToggleTorch={handleToggleTorch} />
      <ErrorModal
        visible={error.visible}
        description={error.description}
        btnText={t('pages.modal.button.close')}
        handleClose={closeError}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
});
