/*
 * Builds the shared button, background and text input styles from the merged colours and sizes.
 * The button variants grow out of one base by spreading, so a change to the base reaches all four.
 */
import { StyleSheet } from 'react-native';

import type { GutterStyles } from './Gutters';
import type { Layout } from './Layout';
import type { ThemeVariables } from './types';

type CommonParams = ThemeVariables & { Layout: ReturnType<typeof Layout>; Gutters: GutterStyles };

export const Common = ({ Colors, MetricsSizes, Layout }: CommonParams) => {
  const base = {
    ...Layout.center,
    paddingHorizontal: MetricsSizes.large,
    height: 40,
    backgroundColor: Colors.primary,
  };
  const rounded = { ...base, borderRadius: 20 };
  // Spread after base or rounded, so its transparent background replaces the primary one:
  // outlineRounded keeps height 40 and radius 20 but shows only a 2 wide border.
  const outlined = { backgroundColor: Colors.transparent, borderWidth: 2, borderColor: Colors.primary };

  return {
    button: StyleSheet.create({
      base,
      rounded,
      outline: { ...base, ...outlined },
      outlineRounded: { ...rounded, ...outlined },
    }),
    ...StyleSheet.create({
      backgroundPrimary: { backgroundColor: Colors.primary },
      backgroundReset: { backgroundColor: Colors.transparent },
      textInput: {
        borderWidth: 1,
        borderColor: Colors.text,
        backgroundColor: Colors.inputBackground,
        color: Colors.text,
        minHeight: 50,
        textAlign: 'center',
        marginTop: 10,
        marginBottom: 10,
      },
    }),
  };
};
