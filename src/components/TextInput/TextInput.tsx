/*
 * Draws a labelled text field with an optional error line, in one of two forms: a real input, or
 * with `display` a plain view that looks like one. The text lives with the caller, passing down as
 * `value` and back through `onChangeText`; the only state kept here is whether the input has
 * focus, which picks the ring. Platform differences come from `fieldPlatformProps` and
 * `focusRing`, whose platform versions share the same exports.
 */
import { useState, type Ref } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { Colors, FONT_FAMILIES } from '@/theme';
import { Typography } from '../Typography';
import { DEFAULT_RETURN_KEY_TYPE, otpFieldProps } from './fieldPlatformProps';
import { FOCUS_RING, NO_FOCUS_RING } from './focusRing';

export type TextInputProps = {
  ref?: Ref<RNTextInput>;
  label?: string;
  /** What a screen reader calls a field that shows no label. */
  accessibilityLabel?: string;
  /**
   * Only adds an asterisk beside the label; nothing is checked, and without a label nothing shows.
   */
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** A text (shown under the field with `showErrorMessage`) or true (border only). */
  error?: string | boolean | null;
  /**
   * With `error` set to true the line under the field is drawn but empty.
   */
  showErrorMessage?: boolean;
  /**
   * False also lets touches pass the field by, so a control around it can receive them.
   */
  editable?: boolean;
  /** Drawn as a field that only shows its value, for a control around it that takes the press (a date button). */
  display?: boolean;
  keyboardType?: RNTextInputProps['keyboardType'];
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  /** "otp" makes a one-time-code field that the phone can fill from an SMS. */
  type?: string;
  returnKeyType?: RNTextInputProps['returnKeyType'];
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  autoFocus?: boolean;
  chat?: boolean;
  inputBackground?: string;
  color?: string;
  /** Room kept free at the right end for an icon the caller lays over the field. */
  rightIconSize?: number;
  /**
   * The error line derives its own from this: "email" gives "email.error".
   */
  testID?: string;
};

const noop = () => undefined;

/**
 * With `display`, the focus, keyboard, submit and one-time-code props have no effect, as they
 * reach only the real input. There the right padding is 26 plus the icon's size: 50 for an icon of
 * 24, and 0 when no size is given.
 */
export const TextInput = ({
  ref,
  label,
  accessibilityLabel,
  required = false,
  placeholder,
  value,
  onChangeText,
  error,
  showErrorMessage = false,
  editable = true,
  display = false,
  keyboardType = 'default',
  autoCapitalize,
  type = 'default',
  returnKeyType = DEFAULT_RETURN_KEY_TYPE,
  onSubmitEditing = noop,
  autoFocus = false,
  chat = false,
  inputBackground = Colors.white,
  color = 'black',
  rightIconSize,
  testID,
}: TextInputProps) => {
  const isOtp = type === 'otp';
  // An empty string counts as no error, like null and false.
  const hasError = Boolean(error);
  const [focused, setFocused] = useState(false);

  // Later styles win, so the error's border colour overrides the transparent one. In display mode
  // an empty `value` falls back to the placeholder in grey.
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Typography label={label} variant="mid-7" />
          {required ? <Typography label="*" variant="label-1" /> : null}
        </View>
      ) : null}
      {display ? (
        <View
          testID={testID}
          style={[styles.display, hasError ? styles.error : null, { backgroundColor: inputBackground }]}
        >
          <Text numberOfLines={1} style={[styles.displayText, { color: value ? color : Colors.grey }]}>
            {value || placeholder || ''}
          </Text>
        </View>
      ) : (
        <View pointerEvents={editable ? 'auto' : 'none'}>
          <RNTextInput
            // A change of mode rebuilds the field so the phone re-reads its autofill hints.
            key={isOtp ? 'otp' : 'plain'}
            ref={ref}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              chat ? styles.chat : styles.field,
              focused ? FOCUS_RING : NO_FOCUS_RING,
              hasError ? styles.error : null,
              {
                backgroundColor: inputBackground,
                paddingRight: rightIconSize === undefined ? 0 : 26 + rightIconSize,
                color,
              },
            ]}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Colors.grey}
            editable={editable}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            autoFocus={autoFocus}
            {...otpFieldProps(isOtp)}
          />
        </View>
      )}
      {hasError && showErrorMessage ? (
        <View style={styles.messageLine} testID={testID ? `${testID}.error` : 'text-input.error'}>
          <Typography label={typeof error === 'string' ? error : ''} variant="x-sml-2" color={Colors.errorText} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Shared by the input and the display form so the two match in size and text. The transparent
 * border takes up its width all the time, so an error only recolours it and the text does not
 * shift.
 */
const fieldShape = {
  height: 52,
  borderRadius: 26,
  paddingLeft: 20,
  fontSize: 18,
  fontFamily: FONT_FAMILIES.regular,
  borderWidth: 1,
  borderColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, marginLeft: 4 },
  field: fieldShape,
  chat: fieldShape,
  error: { borderColor: Colors.error },
  display: {
    height: fieldShape.height,
    borderRadius: fieldShape.borderRadius,
    paddingLeft: fieldShape.paddingLeft,
    paddingRight: 20,
    borderWidth: fieldShape.borderWidth,
    borderColor: fieldShape.borderColor,
    justifyContent: 'center',
  },
  displayText: { fontSize: fieldShape.fontSize, fontFamily: fieldShape.fontFamily },
  messageLine: { minHeight: 16, marginTop: 4, marginLeft: 20 },
});
