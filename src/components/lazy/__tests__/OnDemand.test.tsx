/*
 * Checks the lazy wrapper through its three outcomes: a quick load, a slow one and a failed one
 * that is retried. Every test builds its own loader and settles it by hand, while fake timers move
 * the spinner delay, so neither network nor clock decides the order of steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';

import { LOADING_STATE_DELAY_MS, onDemand } from '..';

type Props = { name: string };
const Page = ({ name }: Props) => <Text>{`page ${name}`}</Text>;

// A loader the test settles by hand, as a slow network would.
const manualLoader = () => {
  const calls: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  // The promise body runs at once, so `calls[0]` exists as soon as the first render has asked for
  // the code.
  const load = jest.fn(() => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, settle: (i: number) => calls[i], calls };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows nothing for a quick load, then the component with its props', async () => {
  const { load, settle } = manualLoader();
  const Lazy = onDemand(load);
  render(<Lazy name="a" />);
  expect(screen.queryByLabelText('loading')).toBeNull();
  await act(async () => settle(0).resolve(Page));
  expect(screen.getByText('page a')).toBeTruthy();
  // Passes the full delay after the page is drawn: a spinner timer left running would show itself
  // here.
  act(() => jest.advanceTimersByTime(LOADING_STATE_DELAY_MS));
  expect(screen.queryByLabelText('loading')).toBeNull();
});

it('shows the spinner once the load has taken the delay, and loads the code only once', async () => {
  const { load, settle } = manualLoader();
  const Lazy = onDemand(load);
  const first = render(<Lazy name="a" />);
  // Stops 1 ms short of the delay (99 of 100), so the next step pins the exact moment the spinner
  // appears.
  act(() => jest.advanceTimersByTime(LOADING_STATE_DELAY_MS - 1));
  expect(screen.queryByLabelText('loading')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('loading')).toBeTruthy();
  await act(async () => settle(0).resolve(Page));
  expect(screen.getByText('page a')).toBeTruthy();
  first.unmount();

  // Shown again: drawn in the same render, with no second load.
  render(<Lazy name="b" />);
  // Read without awaiting anything, so the page must come from the first render; a pending state
  // in between would fail here.
  expect(screen.getByText('page b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says the load failed and offers to try again, and loads anew on the press', async () => {
  const { load, settle } = manualLoader();
  const Lazy = onDemand(load);
  render(<Lazy name="a" />);
  await act(async () => settle(0).reject(new Error('chunk failed')));
  expect(screen.getByText('The page could not be loaded. Check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(load).toHaveBeenCalledTimes(2);
  // Index 1 is the second load, begun by the press; the promise at index 0 is already rejected and
  // cannot settle again.
  await act(async () => settle(1).resolve(Page));
  expect(screen.getByText('page a')).toBeTruthy();
});
