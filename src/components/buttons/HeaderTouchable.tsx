/*
 * Wraps header icons in a button that dims while pressed and accepts touches slightly outside its
 * edges. Android resolves HeaderTouchable.android.tsx instead, which borrows the props type
 * declared here.
 */
import type { ReactNode } from 'react';
import { Pressable } from './headerPressable';

export type HeaderTouchableProps = {
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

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
