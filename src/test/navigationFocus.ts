// Home's focus for tests of screens that ask again when Home comes back into view:
// jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigationFocus').navigationWithFocus());
let focused = true;

export const homeFocus = {
  set: (value: boolean) => {
    focused = value;
  },
};

/** The navigation package with `useIsFocused` answering what `homeFocus.set` last said (focused at first). */
export const navigationWithFocus = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => focused,
});
