/*
 * Draws a full-width pill button whose colours, height, label style and spinner come from one
 * table entry picked by `variant`. `disabled` and `isLoading` stay separate all the way down: they
 * share the dimming, and each also reaches screen readers as a state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { Typography, type TypographyVariant } from '../Typography';

type Look = { style: ViewStyle; label: TypographyVariant; spinner: string };

const LOOKS: Record<'filled' | 'wallet-button' | 'wallet-button-large' | 'outlined', Look> = {
  filled: { style: { backgroundColor: Colors.secondary, height: 55 }, label: 'btn-1', spinner: Colors.white },
  'wallet-button': {
    style: { backgroundColor: Colors.primary, borderWidth: 2, borderColor: Colors.primary, height: 40 },
    label: 'btn-4',
    spinner: Colors.white,
  },
  'wallet-button-large': {
    style: { backgroundColor: Colors.primary, borderWidth: 2, borderColor: Colors.primary, height: 55 },
    label: 'btn-2',
    spinner: Colors.white,
  },
  // A white spinner would vanish on this pale background: it takes the border's navy.
  outlined: {
    style: { backgroundColor: Colors.blue, borderWidth: 2, borderColor: Colors.secondary, height: 55 },
    label: 'btn-2',
    spinner: Colors.secondary,
  },
};

/** "filled", "wallet-button" and "wallet-button-large"; any other value is the outlined look. */
export type ButtonVariant = 'filled' | 'outlined' | 'wallet-button' | 'wallet-button-large' | (string & {});

export type ButtonProps = {
  /**
   * Also the name a screen reader uses, so the button keeps its name while the spinner hides the
   * text.
   */
  text?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /**
   * Overrides the label style that the look brings; the box and the spinner keep the look's
   * values.
   */
  txtVariant?: TypographyVariant;
  /** The only thing that stops presses. */
  disabled?: boolean;
  /** Shows a spinner in place of the label; presses still arrive (make it part of `disabled` to block them). */
  isLoading?: boolean;
  testID?: string;
};

/**
 * Compares names instead of indexing the table, since `variant` may be any string: "ghost" has no
 * entry and would give undefined, but here it ends as `LOOKS.outlined`.
 */
const lookOf = (variant: string): Look =>
  variant === 'filled' || variant === 'wallet-button' || variant === 'wallet-button-large'
    ? LOOKS[variant]
    : LOOKS.outlined;

export const Button = ({
  text,
  onPress,
  variant = 'filled',
  txtVariant,
  disabled = false,
  isLoading = false,
  testID,
}: ButtonProps) => {
  const look = lookOf(variant);
  // Dimmed and pressed share one opacity, 0.8, so pressing a loading button does not change its
  // look.
  const dimmed = disabled || isLoading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.base, look.style, { opacity: dimmed || pressed ? 0.8 : 1 }]}
    >
      {isLoading ? (
        <ActivityIndicator color={look.spinner} testID="button.spinner" />
      ) : (
        <Typography label={text} variant={txtVariant ?? look.label} numberOfLines={1} />
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  base: {
    width: '100%',
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
