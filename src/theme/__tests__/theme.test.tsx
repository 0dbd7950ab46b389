/*
 * Tests theme building as a pure function first, then the hook on top of it. The createTheme cases
 * pass the scheme, and where needed a small theme table, as arguments. The useTheme cases mount a
 * probe component over a store holding just the theme branch, and set the phone's scheme through a
 * mocked module.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import theme, { changeTheme, type ThemeState } from '@/store/themeSlice';
import { Colors, createTheme, useTheme, type ThemeEntry } from '@/theme';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way.
 */
let mockColorScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so a test can set the scheme just before it mounts. The value
  // carries over to the next test, which is why each hook test sets it first.
  default: () => mockColorScheme,
}));

describe('createTheme', () => {
  it('on a light phone with no theme chosen gives the standard light theme in the brand green', () => {
    // A null name falls back to "default", which has no entry of its own in the table, so the
    // tokens come through unchanged.
    const built = createTheme({ theme: null, darkMode: null }, 'light');
    expect(built.darkMode).toBe(false);
    expect(built.NavigationTheme).toEqual({ ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#35E1A2' } });
    expect(built.Colors).toEqual(Colors);
  });

  it('on a dark phone gives the standard dark theme in light blue, and leaves the token module alone', () => {
    const built = createTheme({ theme: 'default', darkMode: null }, 'dark');
    expect(built.darkMode).toBe(true);
    expect(built.NavigationTheme).toEqual({ ...DarkTheme, colors: { ...DarkTheme.colors, primary: 'lightblue' } });
    expect(built.Colors.text).toBe('white');
    expect(built.Colors.inputBackground).toBe('gray');
    // The merge must copy the groups: writing into them would turn the shared tokens dark for
    // everything that imports them.
    expect(Colors.text).toBe('#212529');
    expect(Colors.primary).toBe('#35E1A2');
  });

  // Each row gives the stored flag, the phone's scheme and the expected result. A stored false
  // must win over a dark phone, so the flag may be passed over only when it is null or undefined,
  // not whenever it is falsy.
  it.each([
    ['a stored false on a dark phone', false, 'dark', false],
    ['a stored true on a light phone', true, 'light', true],
    ['no stored choice and no scheme reported', null, null, false],
  ] as const)('follows %s', (_case, darkMode, scheme, expected) => {
    const built = createTheme({ theme: 'default', darkMode }, scheme);
    expect(built.darkMode).toBe(expected);
    expect(built.NavigationTheme.dark).toBe(expected);
    expect(built.NavigationTheme.colors.primary).toBe(expected ? 'lightblue' : '#35E1A2');
  });

  it('takes the tokens alone for a theme name the table lacks, plus its dark entry when there is one', () => {
    const themes: Record<string, ThemeEntry> = {
      night_dark: { Variables: { Colors: { secondary: '#111111' } } },
    };
    // "night" itself is not in the table and the light scheme does not look at "night_dark", so
    // nothing is overlaid.
    expect(createTheme({ theme: 'night' }, 'light', themes).Colors).toEqual(Colors);
    const dark = createTheme({ theme: 'night' }, 'dark', themes);
    expect(dark.Colors).toEqual({ ...Colors, secondary: '#111111' });
    // Dark mode is on, yet the primary stays green: the light blue belongs to the "default_dark"
    // entry, which this table does not have.
    expect(dark.NavigationTheme.colors.primary).toBe('#35E1A2');
  });

  it('lays a theme builder over the built group, then the dark builder over that', () => {
    const themes: Record<string, ThemeEntry> = {
      brand: { Fonts: ({ Colors: c }) => ({ textSmall: { color: c.primary }, extra: { fontSize: 1 } }) },
      brand_dark: { Fonts: () => ({ extra: { fontSize: 2 } }) },
    };
    const light = createTheme({ theme: 'brand' }, 'light', themes);
    // The overlay replaces a whole style by name: textSmall is left with the colour alone, without
    // any font size from the built group.
    expect(light.Fonts.textSmall).toEqual({ color: '#35E1A2' });
    expect((light.Fonts as Record<string, unknown>).extra).toEqual({ fontSize: 1 });
    const dark = createTheme({ theme: 'brand' }, 'dark', themes);
    // Both builders return "extra", and the dark one is laid on last, so 2 wins over 1.
    expect((dark.Fonts as Record<string, unknown>).extra).toEqual({ fontSize: 2 });
    expect(dark.Fonts.textRegular).toEqual({ fontSize: 20, color: '#212529' });
  });

  it('builds the gutters and layout styles from the sizes', () => {
    // An empty choice works like null values: the default theme, with the scheme deciding the
    // mode.
    const built = createTheme({}, 'light');
    expect(built.Gutters.smallHPadding).toEqual({ paddingHorizontal: 10 });
    expect(built.Gutters.largeBMargin).toEqual({ marginBottom: 30 });
    // 4 sizes times 12 forms; adding a size or a form changes this number.
    expect(Object.keys(built.Gutters)).toHaveLength(48);
    expect(built.Layout.fullSize).toEqual({ width: '100%', height: '100%' });
    expect(built.Layout.colCenter).toEqual({ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' });
    expect(built.Common.button.rounded).toMatchObject({ height: 40, borderRadius: 20, backgroundColor: '#35E1A2' });
  });
});

describe('useTheme', () => {
  // Puts the mode and the navigation primary into one text, so a single query checks that the two
  // agree.
  const Probe = () => {
    const { darkMode, NavigationTheme } = useTheme();
    return <Text>{`${darkMode ? 'dark' : 'light'} ${NavigationTheme.colors.primary}`}</Text>;
  };

  // A fresh store for each test; it is returned so that a test can dispatch to it after the first
  // drawing.
  const mount = (preloaded: ThemeState) => {
    const store = configureStore({ reducer: { theme }, preloadedState: { theme: preloaded } });
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    return store;
  };

  it('follows a dark phone while the branch leaves dark mode open', () => {
    mockColorScheme = 'dark';
    mount({ theme: 'default', darkMode: null });
    expect(screen.getByText('dark lightblue')).toBeOnTheScreen();
  });

  it('stays light on a dark phone when the branch says darkMode false', () => {
    mockColorScheme = 'dark';
    mount({ theme: 'default', darkMode: false });
    expect(screen.getByText('light #35E1A2')).toBeOnTheScreen();
  });

  it('draws again when the branch changes', () => {
    mockColorScheme = 'light';
    const store = mount({ theme: null, darkMode: null });
    expect(screen.getByText('light #35E1A2')).toBeOnTheScreen();
    // Inside act the redraw caused by the dispatch is finished before the next expectation looks
    // at the screen.
    act(() => {
      store.dispatch(changeTheme({ darkMode: true }));
    });
    expect(screen.getByText('dark lightblue')).toBeOnTheScreen();
  });
});
