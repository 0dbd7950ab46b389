/*
 * Checks which addresses the web external page puts in a frame and which it replaces with the
 * fallback. The window's origin is fixed for each test, because the decision compares it with the
 * address's origin.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * Loads the real web module by its exact path, even if a mock is registered for it.
 */
const { ExternalPage } = jest.requireActual<typeof import('../index.web')>('../index.web');

const APP_ORIGIN = 'http://localhost:4100';
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));
const show = (url: string) =>
  render(<ExternalPage url={url} testID="page" fallback={<Text>The page could not be opened.</Text>} />);

let location: PropertyDescriptor | undefined;
beforeEach(() => {
  location = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});
afterEach(() => {
  // Without an own `location` to restore, the one defined for the test is removed.
  if (location) Object.defineProperty(window, 'location', location);
  else delete (window as { location?: unknown }).location;
});

describe('the web external page', () => {
  it.each(['http://localhost:4020/live-support', 'https://destek.example.com/chat?lang=tr'])(
    'frames %s of another origin in a sandbox',
    (url) => {
      show(url);
      expect(frames().map((frame) => frame.props.src)).toEqual([url]);
      expect(screen.queryByText('The page could not be opened.')).toBeNull();
    },
  );

  // The upper-case address is refused because URL parsing lowers the scheme and host, giving the
  // app's own origin.
  it.each([
    `${APP_ORIGIN}/live-support`,
    'HTTP://LOCALHOST:4100/x',
    'javascript:alert(1)',
    'data:text/html,<p>hi</p>',
    'not an address',
  ])('refuses %s and shows the error state instead', (url) => {
    show(url);
    expect(frames()).toEqual([]);
    expect(screen.getByText('The page could not be opened.')).toBeOnTheScreen();
  });
});
