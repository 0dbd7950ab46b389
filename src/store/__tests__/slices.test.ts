/*
 * Runs the theme reducer directly, without a store, to tell its two actions apart: one fills in a
 * default only where no theme is set, the other merges a partial change.
 */
import theme, { changeTheme, setDefaultTheme } from '../themeSlice';

describe('theme branch', () => {
  it('sets the default only while no theme is set', () => {
    // An `undefined` state makes the reducer start from its own initial state, as at store
    // creation.
    const first = theme(undefined, setDefaultTheme({ theme: 'default', darkMode: null }));
    expect(first).toEqual({ theme: 'default', darkMode: null });
    // A chosen theme blocks the whole default: `ocean` stays, and so does `darkMode: true`
    // although the payload carries null.
    const chosen = theme({ theme: 'ocean', darkMode: true }, setDefaultTheme({ theme: 'default', darkMode: null }));
    expect(chosen).toEqual({ theme: 'ocean', darkMode: true });
    // When the default does apply, it replaces both fields, so `darkMode` goes from true to null.
    expect(theme({ theme: '', darkMode: true }, setDefaultTheme({ theme: 'default', darkMode: null }))).toEqual({
      theme: 'default',
      darkMode: null,
    });
  });

  it('changes only the fields a change carries', () => {
    expect(theme({ theme: 'default', darkMode: null }, changeTheme({ darkMode: true }))).toEqual({
      theme: 'default',
      darkMode: true,
    });
  });
});
