import { useState } from 'react';
import { Switch as RNSwitch, StyleSheet, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '@/theme';
import type { SwitchProps } from './types';

// The browser's switch is a controlled checkbox: it shows `value` whatever the caller does
// with the tap. Its own on-thumb colour and 20-px size are replaced by the phone's look.
const webLook = { activeThumbColor: Colors.white } as object;

// The browser's own sign of focus is a faint halo around the thumb: a keyboard user gets a ring instead.
const isKeyboardFocus = (event: NativeSyntheticEvent<unknown>) => {
  const target = event.target as unknown as { matches?: (selector: string) => boolean };
  return target.matches?.(':focus-visible') ?? false;
};

export const Switch = ({ value, onValueChange, testID, accessibilityLabel }: SwitchProps) => {
  const [ringed, setRinged] = useState(false);
  return (
    <RNSwitch
      value={Boolean(value)}
      onValueChange={onValueChange}
      trackColor={{ false: Colors.disabled, true: Colors.secondary }}
      thumbColor={Colors.white}
      style={[styles.switch, ringed ? styles.ring : null]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onFocus={(event) => setRinged(isKeyboardFocus(event))}
      onBlur={() => setRinged(false)}
      {...webLook}
    />
  );
};

const styles = StyleSheet.create({
  switch: { height: 28, width: 50 },
  ring: { outlineColor: Colors.secondary, outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2, borderRadius: 14 },
});
