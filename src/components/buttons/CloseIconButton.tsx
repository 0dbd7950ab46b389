/*
 * Draws a square close picture inside HeaderTouchable, which supplies the press handling and
 * button role.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import CloseIconBlue from '@/Assets/Images/CloseIconBlue.png';
import { HeaderTouchable } from './HeaderTouchable';

export type CloseIconButtonProps = {
  onPress: () => void;
  /** The picture: `CloseIconBlue.png` on pale headers, `CloseIconWhiteCircle.png` on navy bars. */
  source?: ImageSourcePropType;
  /**
   * The default of 32 equals the placeholder ModalSheetFrame draws when it has no close icon,
   * keeping both headers laid out alike.
   */
  size?: number;
  testID?: string;
};

export const CloseIconButton = ({
  onPress,
  source = CloseIconBlue,
  size = 32,
  testID = 'header.close',
}: CloseIconButtonProps) => (
  <HeaderTouchable onPress={onPress} accessibilityLabel="close" testID={testID}>
    <Image source={source} style={{ width: size, height: size }} />
  </HeaderTouchable>
);
