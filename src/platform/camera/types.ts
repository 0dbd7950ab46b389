import type { StyleProp, ViewStyle } from 'react-native';

export type CameraViewProps = {
  /** The torch follows this flag where the device has one. */
  torch: boolean;
  /** Called with the text of every QR code the back camera reads, frame after frame. */
  onCodeScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
