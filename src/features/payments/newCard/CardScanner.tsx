/*
 * Shows the camera view with its buttons laid over it and keeps the last usable read. The view
 * reports through `onResult`; a read with a card number brings up Save and Reset, and Save passes
 * that read to the host. Adding by hand is offered throughout and passes nothing on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, SCREEN_HEIGHT } from '@/components';
import { CardScannerView, type CardScannerViewHandle } from '@/platform/card-scanner';
import { useScreenCaptureGuard } from '@/platform/screen-capture';
import { Colors } from '@/theme';
import { expiryIsValid } from './cardForm';
import type { CardScanResult } from './cardScan';

// A date the form would refuse is no expiry: a card's "valid from" date lies in the past.
const acceptsExpiry = (month: string, year: string) => expiryIsValid(Number(month), Number(year), new Date());

export type CardScannerProps = {
  /**
   * Leaves the scanner without a read; the host decides which values the form gets back.
   */
  addManually: () => void;
  saveCardData: (result: CardScanResult) => void;
};

/** The camera reading a card; "Save" hands the number and expiry back to the form. */
export const CardScanner = ({ addManually, saveCardData }: CardScannerProps) => {
  const { t } = useTranslation();
  useScreenCaptureGuard('card-scanner');
  // The view is paused while another screen has the focus, since this one can stay mounted behind
  // it.
  const focused = useIsFocused();
  const view = useRef<CardScannerViewHandle>(null);
  // Null hides Save and Reset. A read without a card number also sets null, so `saveCardData` is
  // never called with an expiry alone.
  const [result, setResult] = useState<CardScanResult | null>(null);

  return (
    <View style={styles.screen} testID="card-scanner.screen">
      <CardScannerView
        ref={view}
        paused={!focused}
        frameColor={Colors.primary}
        onResult={(read) => setResult(read && read.cardNumber ? read : null)}
        acceptsExpiry={acceptsExpiry}
        permissionNotice={t('pages.settings.camera_permission_requried')}
        style={styles.camera}
        testID="card-scanner.view"
      />
      <View style={styles.buttons}>
        {result ? (
          <View style={styles.row}>
            <View style={styles.half}>
              <Button text={t('pages.card_scanner.save')} variant="outlined" onPress={() => saveCardData(result)} />
            </View>
            <View style={styles.half}>
              <Button text={t('pages.card_scanner.reset')} variant="outlined" onPress={() => view.current?.reset()} />
            </View>
          </View>
        ) : null}
        <Button text={t('pages.card_scanner.add_manual')} variant="filled" onPress={addManually} />
      </View>
    </View>
  );
};

/**
 * The buttons are positioned absolutely, so the row appearing above them does not shrink the
 * camera.
 */
const styles = StyleSheet.create({
  screen: { height: SCREEN_HEIGHT * 0.7, backgroundColor: Colors.white },
  camera: { flex: 1 },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 24, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
