import { View, Switch as RNSwitch } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '@/theme';
import type { SwitchProps } from './types';

// The platform switch gets no handler of its own (inside bottom sheets its own touch
// is swallowed); a tap of the gesture layer around it reports the tap instead.
export const Switch = ({ value, onValueChange, testID, accessibilityLabel }: SwitchProps) => {
  const tap = Gesture.Tap()
    .withTestId('switch.tap')
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onValueChange?.(!value);
    });

  return (
    <GestureDetector gesture={tap}>
      <View collapsable={false} testID={testID}>
        <View pointerEvents="none">
          <RNSwitch
            value={Boolean(value)}
            trackColor={{ false: Colors.disabled, true: Colors.secondary }}
            thumbColor={Colors.white}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      </View>
    </GestureDetector>
  );
};
