/*
 * Mounts the headers and page layouts and checks which touch targets they draw, which callback a
 * press reaches, and how their scrolling bodies are set up. A local render replaces the library's
 * own and is asynchronous, so a test has to await it before it queries the tree. The menu layout
 * is tried both as a plain page and inside a sheet's context, which changes how its height is
 * bounded.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthLayout, MainHeaderWrapper, MenuLayout, Screen } from '@/components';
import { AppSheetContext } from '@/components/sheet/AppSheetContext';
import { Colors } from '@/theme';

// The icon font loads after the first draw: let it land before asserting.
const render = async (ui: ReactElement) => {
  const view = renderNow(ui);
  // An empty async act lets pending promises finish and applies the state updates they cause, so
  // these do not land in the middle of an assertion.
  await act(async () => undefined);
  return view;
};

/**
 * Given to SafeAreaProvider as its initial metrics. The provider draws its children only once it
 * knows the insets, and no native side reports them under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('MainHeaderWrapper', () => {
  it('without callbacks shows only the title', async () => {
    await render(<MainHeaderWrapper title="Settings" />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the chevron and the close icon only for functions, each calling its own', async () => {
    const onClickLeft = jest.fn();
    const onClickRight = jest.fn();
    await render(<MainHeaderWrapper title="My Cards" onClickLeft={onClickLeft} onClickRight={onClickRight} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onClickLeft).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so that swapped callbacks would be noticed.
    expect(onClickRight).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.close'));
    expect(onClickRight).toHaveBeenCalledTimes(1);
  });

  it('draws the title in "mid-7"', async () => {
    await render(<MainHeaderWrapper title="Menu" onClickLeft={() => undefined} />);
    expect(screen.getByText('Menu')).toHaveStyle({
      fontSize: 18,
      color: Colors.secondary,
      fontFamily: 'TT Commons Medium',
    });
    // Only the left callback was passed, so the close icon has to stay away: each icon depends on
    // its own function.
    expect(screen.queryByTestId('header.close')).toBeNull();
  });
});

describe('AuthLayout', () => {
  it('without onPressBack shows no back chevron', async () => {
    await render(
      <AuthLayout>
        <Text>Enter your phone number</Text>
      </AuthLayout>,
    );
    expect(screen.getByText('Enter your phone number')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth.back')).toBeNull();
  });

  it('calls onPressBack from the chevron and draws the right component', async () => {
    const onPressBack = jest.fn();
    // rightComponent is a function that returns an element, not the element itself.
    await render(<AuthLayout onPressBack={onPressBack} rightComponent={() => <Text>Skip</Text>} />);
    fireEvent.press(screen.getByTestId('auth.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('closes the keyboard on a tap of the body unless that is switched off', async () => {
    // Replaces the real dismiss so that calls can be counted; it is put back at the end of the
    // test because Keyboard is shared.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { rerender } = await render(
      <AuthLayout>
        <Text>Body</Text>
      </AuthLayout>,
    );
    fireEvent.press(screen.getByText('Body'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(
      <AuthLayout touchableWithoutFeedbackDisabled>
        <Text>Body</Text>
      </AuthLayout>,
    );
    fireEvent.press(screen.getByText('Body'));
    // The count is still the 1 from the first press, so the second press added nothing.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('MenuLayout and Screen', () => {
  it('draws the header above a scrolling body that keeps taps while the keyboard is up', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MenuLayout header={<MainHeaderWrapper title="FAQ" />} backgroundColor={Colors.blue}>
          <Screen>
            <Text>Question</Text>
          </Screen>
        </MenuLayout>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Question')).toBeOnTheScreen();
    // Matches come in tree order: the layout's own body first, then the scroll view that Screen
    // nests inside it.
    const [body, inner] = screen.UNSAFE_getAllByType(ScrollView);
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    expect(body.props.bounces).toBe(false);
    // The style is an array, and only the entry with the caller's background is required; the
    // other entries are left free.
    expect(body.props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.blue }]));
    // The inner scroll view decides for its own taps: a DONE press must not only close the keyboard.
    expect(inner.props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      nestedScrollEnabled: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('inside a sheet takes the room below the handle, so its own body scrolls under a header that stays', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppSheetContext.Provider value={{ maxHeight: 700 }}>
          <MenuLayout header={<MainHeaderWrapper title="FAQ" />}>
            <Text>Question</Text>
          </MenuLayout>
        </AppSheetContext.Provider>
      </SafeAreaProvider>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    // The 700 offered by the sheet context has to land as a fixed height on the parent of the
    // scroll view. A bounded parent is what makes the body scroll on its own while the header
    // above stays in place.
    expect(body.parent?.props.style).toEqual({ height: 700 });
  });
});
