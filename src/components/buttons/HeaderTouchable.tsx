import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export type HeaderTouchableProps = {
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

// iOS and the web: the toolkit's own touch area.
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
