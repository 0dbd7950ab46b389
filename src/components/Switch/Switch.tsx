import { Switch as RNSwitch } from 'react-native';

import { Colors } from '@/theme';
import type { SwitchProps } from './types';

// iOS: the platform switch reports the tap itself. It is controlled,
// so it shows `value` whatever the caller does with the tap.
export const Switch = ({ value, onValueChange, testID, accessibilityLabel }: SwitchProps) => (
  <RNSwitch
    value={Boolean(value)}
    onValueChange={onValueChange}
    trackColor={{ false: Colors.disabled, true: Colors.secondary }}
    ios_backgroundColor={Colors.disabled}
    thumbColor={Colors.white}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
  />
);
