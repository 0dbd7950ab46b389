import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../Typography';
import { RadioMark } from './RadioMark';

export type CheckboxProps = {
  label?: string;
  checked?: boolean;
  /** Called with the opposite of `checked`; the picture changes only when the caller passes it back. */
  toggleCheckBox?: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls a box whose text is drawn beside it by the caller. */
  accessibilityLabel?: string;
};

export const Checkbox = ({ label, checked, toggleCheckBox, disabled, testID, accessibilityLabel }: CheckboxProps) => (
  <View style={styles.row}>
    {/* Only the picture takes taps: the label is plain text. */}
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: Boolean(checked), disabled: Boolean(disabled) }}
      aria-checked={Boolean(checked)}
      disabled={Boolean(disabled) || !toggleCheckBox}
      onPress={() => toggleCheckBox?.(!checked)}
      hitSlop={8}
      testID={testID}
    >
      <RadioMark checked={Boolean(checked)} />
    </Pressable>
    {label ? <Typography label={label} variant="sml-1" style={styles.label} /> : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, flexShrink: 1 },
});
