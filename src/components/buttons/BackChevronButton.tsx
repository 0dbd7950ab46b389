import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors } from '@/theme';
import { HeaderTouchable } from './HeaderTouchable';

export type BackChevronButtonProps = {
  onPress: () => void;
  color?: string;
  size?: number;
  testID?: string;
};

/** The left-pointing chevron of the page headers (navy) and the auth screens (white). */
export const BackChevronButton = ({
  onPress,
  color = Colors.secondary,
  size = 28,
  testID = 'header.back',
}: BackChevronButtonProps) => (
  <HeaderTouchable onPress={onPress} accessibilityLabel="back" testID={testID}>
    <Ionicons name="chevron-back" size={size} color={color} />
  </HeaderTouchable>
);
