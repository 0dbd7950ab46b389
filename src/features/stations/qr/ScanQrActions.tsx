/*
 * Draws the buttons that change how a station code is read, and reports presses to the parent,
 * which owns both the mode and the torch state. In manual mode only the mode button is left,
 * centred; in camera mode the picture stands between that button and the torch button or an empty
 * box of the same size.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components';
import { HAS_TORCH } from '@/platform/camera';
import { Colors } from '@/theme';
import FlashlightIcon from '@/Assets/Images/FlashlightIcon.png';
import Howto2 from '@/Assets/Images/Howto2.png';
import KeyboardIcon from '@/Assets/Images/KeyboardIcon.png';
import ManuelQr2 from '@/Assets/Images/ManuelQr2.png';

type Props = {
  manual: boolean;
  onToggleMode: () => void;
  onToggleTorch: () => void;
};

/** The card under the scanner: mode switch, how-to picture and torch (camera mode only). */
export const ScanQrActions = ({ manual, onToggleMode, onToggleTorch }: Props) => {
  const { t } = useTranslation();
  // Icon and label name the mode a press leads to, not the current one: in manual mode they offer
  // scanning, in camera mode typing.
  return (
    <Card style={styles.card}>
      <View style={[styles.row, manual && styles.single]}>
        <Pressable
          testID="scan-qr.actions.mode"
          accessibilityRole="button"
          accessibilityLabel={
            manual ? t('pages.button.scan_qr_code_button_text') : t('pages.home_page.qr.enter_qr_code')
          }
          onPress={onToggleMode}
          hitSlop={8}
        >
          <Image source={manual ? ManuelQr2 : KeyboardIcon} style={styles.icon} />
        </Pressable>
        {manual ? null : (
          <>
            <Image source={Howto2} style={styles.howTo} resizeMode="contain" />
            {HAS_TORCH ? (
              <Pressable testID="scan-qr.actions.torch" accessibilityRole="button" onPress={onToggleTorch} hitSlop={8}>
                <Image source={FlashlightIcon} style={styles.icon} />
              </Pressable>
            ) : (
              // Keeps the picture centred where there is no torch to offer.
              <View style={styles.icon} />
            )}
          </>
        )}
      </View>
    </Card>
  );
};

/**
 * `single` must stay after `row` in the style array, since its `justifyContent` overrides the one
 * in `row`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: 16, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  single: { justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  howTo: { width: 140, height: 120 },
});
