import { Pressable } from 'react-native-gesture-handler';

import type { HeaderTouchableProps } from './HeaderTouchable';

// Android: the gesture layer's touch area, which keeps working inside bottom sheets.
export const HeaderTouchable = ({ onPress, children, accessibilityLabel, testID }: HeaderTouchableProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    hitSlop={10}
    testID={testID}
    style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, borderRadius: 22 })}
  >
    {children}
  </Pressable>
);
