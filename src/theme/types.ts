import type { Theme as NavigationThemeType } from '@react-navigation/native';

import type { Colors, FontSize, MetricsSizes, NavigationColors } from './Variables';

export type ThemeVariables = {
  Colors: typeof Colors;
  NavigationColors: typeof NavigationColors;
  FontSize: typeof FontSize;
  MetricsSizes: typeof MetricsSizes;
};

export type PartialThemeVariables = { [Group in keyof ThemeVariables]?: Partial<ThemeVariables[Group]> };

/** A group builder of a theme: its result is laid over the built group of the same name. */
export type ThemeBuilder = (variables: ThemeVariables) => Record<string, unknown>;

export type ThemeEntry = {
  Variables?: PartialThemeVariables;
  Fonts?: ThemeBuilder;
  Gutters?: ThemeBuilder;
  Layout?: ThemeBuilder;
  Common?: ThemeBuilder;
  Images?: ThemeBuilder;
};

export type { NavigationThemeType };
