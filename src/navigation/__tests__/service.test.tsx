/*
 * Mounts a real root stack with the main stack nested inside it, drives it through the service's
 * functions and reads the resulting route names back from the container's root state. The first
 * test runs with no container mounted, while the others call mount before anything else. State
 * changes are wrapped in act so the tree has settled before the next call or expectation.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentMainRoute, navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from '../service';

const Root = createStackNavigator();
const Main = createStackNavigator();

/**
 * Each route draws its own name; the tests look at navigation state, not at this text.
 */
const screen = (name: string) => {
  const Screen = () => <Text>{name}</Text>;
  return Screen;
};

/**
 * Startup is listed first and no initial route is set, so every mounted test begins with a main
 * stack of Startup alone.
 */
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    {['Startup', 'Register', 'Introduction', 'Home'].map((name) => (
      <Main.Screen key={name} name={name} component={screen(name)} />
    ))}
  </Main.Navigator>
);

/**
 * The root's first route is Main, and its nested state is the main stack's; the result is
 * undefined while no such state exists.
 */
const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes.map((route) => route.name);
};

/**
 * The container takes the service's own ref, which is what makes the service's calls reach this
 * tree.
 */
const mount = () =>
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );

describe('navigation service', () => {
  it('drops every call before the container is ready, quietly', () => {
    const logged = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // This spy still calls through, so it only counts; the service must return before it
    // dispatches, because an unready ref would log an error.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => {
      navigate('Register');
      navigateAndSimpleReset('Home');
      navigateAndReset([{ name: 'Home' }]);
    }).not.toThrow();
    expect(currentMainRoute()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('opens new routes on top and returns to one already in the stack', () => {
    mount();
    expect(mainRoutes()).toEqual(['Startup']);
    act(() => navigate('Register'));
    act(() => navigate('Introduction'));
    act(() => navigate('Home'));
    expect(mainRoutes()).toEqual(['Startup', 'Register', 'Introduction', 'Home']);
    // Register sits at index 1 of four routes, so the first two are kept and Introduction and Home
    // are dropped.
    act(() => navigate('Register'));
    expect(mainRoutes()).toEqual(['Startup', 'Register']);
    expect(currentMainRoute()).toBe('Register');
  });

  it('resets the main stack, not the root', () => {
    mount();
    act(() => navigate('Register'));
    // The reset carries the main stack's key as its target; the root must still hold its one Main
    // route afterwards.
    act(() => navigateAndSimpleReset('Home'));
    expect(mainRoutes()).toEqual(['Home']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // Index 1 focuses Introduction; the default of 0 would leave Register focused.
    act(() => navigateAndReset([{ name: 'Register' }, { name: 'Introduction' }], 1));
    expect(mainRoutes()).toEqual(['Register', 'Introduction']);
    expect(currentMainRoute()).toBe('Introduction');
  });

  it('ignores a route that no stack holds', () => {
    mount();
    // Two routes are in place first, so a wrongly accepted reset would show as a changed list.
    act(() => navigate('Register'));
    // A name the stack does not type, as from code written against an older stack.
    // @ts-expect-error "Menu" is a sheet, not a route of the main stack
    act(() => navigate('Menu'));
    // @ts-expect-error "Menu" is a sheet, not a route of the main stack
    act(() => navigateAndSimpleReset('Menu'));
    // @ts-expect-error "Menu" is a sheet, not a route of the main stack
    act(() => navigateAndReset([{ name: 'Menu' }]));
    expect(mainRoutes()).toEqual(['Startup', 'Register']);
  });
});
