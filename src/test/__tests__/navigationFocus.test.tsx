/*
 * Checks what `useIsFocused` answers in two places: outside a navigator, where the flag held by
 * `homeFocus` decides, and inside a real stack, where each screen reports its own focus. `Probe`
 * turns the hook's answer into text, so the assertions read it off the screen. The flag outlives a
 * single test, so it is put back to true after each one.
 */
import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { homeFocus } from '../navigationFocus';

const Probe = ({ name }: { name: string }) => <Text>{`${name}:${useIsFocused() ? 'focused' : 'blurred'}`}</Text>;

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

afterEach(() => homeFocus.set(true));

describe('the navigation double', () => {
  it.each`
    set      | shown
    ${true}  | ${'home:focused'}
    ${false} | ${'home:blurred'}
  `('outside a navigator answers the focus a test set ($set)', ({ set, shown }) => {
    homeFocus.set(set);
    render(<Probe name="home" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("inside a navigator tells each screen's own focus, whatever a test set", async () => {
    // False here means `first:focused` below can come from the navigator alone.
    homeFocus.set(false);
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Probe name="first" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Probe name="second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('first:focused')).toBeOnTheScreen();
    await act(async () => navigation.navigate('Second'));
    expect(await screen.findByText('second:focused')).toBeOnTheScreen();
    // The covered screen stays mounted but hidden, so a plain query would miss it.
    expect(screen.getByText('first:blurred', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
