// Every test's navigation package (mapped in jest.config.js): the real one,
// except that `useIsFocused` outside any navigator answers what
// `homeFocus.set` last said (focused at first). Sheet pages are drawn on Home
// and ask again when Home comes back into view; their tests render them with
// no navigator around, where the real hook would throw.
import { useCallback, useContext, useSyncExternalStore } from 'react';

// By path: the package name itself is mapped to this file.
const actual = jest.requireActual<typeof import('@react-navigation/native')>(
  '../../node_modules/@react-navigation/native/lib/module/index.js',
);

let focused = true;

export const homeFocus = {
  set: (value: boolean) => {
    focused = value;
  },
};

/** Inside a navigator, whether the screen has the focus, as the real hook tells; outside one, Home's focus. */
const useIsFocused = () => {
  const navigation = useContext(actual.NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const screenFocused = useSyncExternalStore(subscribe, () => navigation?.isFocused());
  return screenFocused ?? focused;
};

module.exports = { ...actual, useIsFocused, homeFocus };
