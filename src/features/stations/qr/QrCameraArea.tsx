import { StyleSheet, View } from 'react-native';

import { CameraView } from '@/platform/camera';
import { Colors } from '@/theme';

const AIM_SIZE = 250;
const OVERLAY = '#00000077';

type Props = {
  /** False while the error sheet is up: no camera, so nothing is read meanwhile. */
  showCamera: boolean;
  torch: boolean;
  onCodeScanned: (text: string) => void;
};

/** The back camera with a dimmed surround and the square the code is aimed into. */
export const QrCameraArea = ({ showCamera, torch, onCodeScanned }: Props) => (
  <View style={styles.area}>
    {showCamera ? (
      <CameraView testID="scan-qr.camera" style={StyleSheet.absoluteFill} torch={torch} onCodeScanned={onCodeScanned} />
    ) : null}
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.dim} />
      <View style={styles.middleRow}>
        <View style={styles.dim} />
        <View style={styles.aim} />
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: AIM_SIZE + 60, backgroundColor: Colors.black, overflow: 'hidden' },
  overlay: StyleSheet.absoluteFill,
  dim: { flex: 1, backgroundColor: OVERLAY },
  middleRow: { flexDirection: 'row', height: AIM_SIZE },
  aim: { width: AIM_SIZE, height: AIM_SIZE, borderWidth: 3, borderColor: Colors.primary },
});
