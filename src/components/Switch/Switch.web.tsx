import { Switch as RNSwitch, StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import type { SwitchProps } from './types';

// The browser's switch is a controlled checkbox: it shows `value` whatever the caller does
// with the tap. Its own on-thumb colour and 20-px size are replaced by the phone's look.
const webLook = { activeThumbColor: Colors.white } as object;

export const Switch = ({ value, onValueChange, testID, accessibilityLabel }: SwitchProps) => (
  <RNSwitch
    value={Boolean(value)}
    onValueChange={onValueChange}
    trackColor={{ false: Colors.disabled, true: Colors.secondary }}
    thumbColor={Colors.white}
    style={styles.switch}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    {...webLook}
  />
);

const styles = StyleSheet.create({
  switch: { height: 28, width: 50 },
});
