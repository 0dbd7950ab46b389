/*
 * Turns a stored theme choice and the phone's colour scheme into the complete theme. createTheme
 * looks up the theme's entry and its dark entry, merges their variables over the defaults, builds
 * the style groups from the result, then lays the entries' own builder results over those groups.
 * The navigation theme is added last, from the merged navigation colours. Every merge makes new
 * objects, so the default tokens stay as they are.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Common } from './Common';
import { Fonts } from './Fonts';
import { Gutters } from './Gutters';
import { Images } from './Images';
import { Layout } from './Layout';
import { themes as defaultThemes } from './themes';
import type { NavigationThemeType, PartialThemeVariables, ThemeBuilder, ThemeEntry, ThemeVariables } from './types';
import DefaultVariables from './Variables';

export { DefaultVariables };

type ThemeBuilders = Omit<ThemeEntry, 'Variables'>;
type BuilderName = keyof ThemeBuilders;

/**
 * Drives both the calling and the merging of builders: a name left out here would have its builder
 * ignored, with no type error to tell.
 */
const BUILDER_NAMES: BuilderName[] = ['Fonts', 'Gutters', 'Layout', 'Common', 'Images'];

export type ThemeGroups = ThemeVariables & {
  Fonts: ReturnType<typeof Fonts>;
  Gutters: ReturnType<typeof Gutters>;
  Layout: ReturnType<typeof Layout>;
  Common: ReturnType<typeof Common>;
  Images: ReturnType<typeof Images>;
};

export type BuiltTheme = ThemeGroups & { darkMode: boolean; NavigationTheme: NavigationThemeType };

/**
 * Parts the values from the builder functions. A missing entry gives two empty objects, so callers
 * need no check of their own.
 */
const splitEntry = (entry: ThemeEntry | undefined) => {
  const { Variables = {}, ...builders } = entry ?? {};
  return { variables: Variables, builders: builders as ThemeBuilders };
};

/** Each default group, overlaid by the theme's values and then the dark entry's; unknown groups are dropped. */
export const mergeVariables = (
  defaults: ThemeVariables,
  themeVariables: PartialThemeVariables,
  darkVariables: PartialThemeVariables,
): ThemeVariables => {
  const merged = {} as Record<string, unknown>;
  for (const group of Object.keys(defaults) as (keyof ThemeVariables)[]) {
    // Merges key by key within a group: Colors.text goes from '#212529' to 'white' under the dark
    // entry while the other colours stay. Spreading a missing group adds nothing.
    merged[group] = { ...defaults[group], ...themeVariables[group], ...darkVariables[group] };
  }
  return merged as ThemeVariables;
};

/** Calls each builder of a theme with the merged variables, keeping the result under its builder's name. */
export const formatTheme = (variables: ThemeVariables, builders: ThemeBuilders) => {
  const formatted: Partial<Record<BuilderName, Record<string, unknown>>> = {};
  for (const name of BUILDER_NAMES) {
    const builder: ThemeBuilder | undefined = builders[name];
    if (typeof builder === 'function') formatted[name] = builder(variables);
  }
  return formatted;
};

/** Each built group, overlaid by the theme builders' result of the same name, then the dark builders'. */
export const mergeTheme = (
  groups: ThemeGroups,
  themeFormatted: ReturnType<typeof formatTheme>,
  darkFormatted: ReturnType<typeof formatTheme>,
): ThemeGroups => {
  const merged = { ...groups } as Record<string, unknown>;
  for (const name of BUILDER_NAMES) {
    // Replaces whole styles, not their properties: a Common builder that returns "button" replaces
    // all four button variants at once.
    merged[name] = { ...groups[name], ...themeFormatted[name], ...darkFormatted[name] };
  }
  return merged as ThemeGroups;
};

/** A copy of the standard theme whose colours are overlaid by the app's navigation colours. */
export const mergeNavigationTheme = (
  reactNavigationTheme: NavigationThemeType,
  navigationColors: Partial<NavigationThemeType['colors']>,
): NavigationThemeType => ({
  ...reactNavigationTheme,
  colors: { ...reactNavigationTheme.colors, ...navigationColors },
});

/**
 * Expects groups whose variables are already merged, since the primary colour of the navigation
 * theme is read from them.
 */
export const buildTheme = (darkMode: boolean, groups: ThemeGroups): BuiltTheme => ({
  ...groups,
  darkMode,
  NavigationTheme: mergeNavigationTheme(darkMode ? DarkTheme : DefaultTheme, groups.NavigationColors),
});

/**
 * Layout comes before Common, which spreads its centring style. Common sees this built Layout; a
 * theme's own Layout builder is applied later, in mergeTheme, and does not change Common.
 */
const buildGroups = (variables: ThemeVariables): ThemeGroups => {
  const layout = Layout(variables);
  const gutters = Gutters(variables);
  return {
    ...variables,
    Fonts: Fonts(variables),
    Gutters: gutters,
    Images: Images(variables),
    Layout: layout,
    Common: Common({ ...variables, Layout: layout, Gutters: gutters }),
  };
};

export type ThemeChoice = { theme?: string | null; darkMode?: boolean | null };

/** The built theme for a stored theme choice and the phone's colour scheme. */
export const createTheme = (
  { theme, darkMode: storedDarkMode }: ThemeChoice,
  colorScheme: string | null | undefined,
  themes: Record<string, ThemeEntry> = defaultThemes,
): BuiltTheme => {
  // An empty name counts as no choice, like null.
  const name = theme || 'default';
  // Reads as stored ?? (scheme === 'dark'): a stored false stays false on a dark phone, and an
  // unknown scheme means light.
  const darkMode = storedDarkMode ?? colorScheme === 'dark';

  const themeEntry = splitEntry(themes[name]);
  // "default" looks for "default_dark"; in light mode the dark entry is not looked up and adds
  // nothing.
  const darkEntry = splitEntry(darkMode ? themes[`${name}_dark`] : undefined);

  // Merged before any builder runs, so the theme's own builders also see the dark values when dark
  // mode is on.
  const variables = mergeVariables(DefaultVariables, themeEntry.variables, darkEntry.variables);
  const groups = buildGroups(variables);
  const merged = mergeTheme(
    groups,
    formatTheme(variables, themeEntry.builders),
    formatTheme(variables, darkEntry.builders),
  );
  return buildTheme(darkMode, merged);
};
