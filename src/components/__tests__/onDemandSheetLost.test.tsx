/*
 * Covers what the user sees when the sheets' code cannot be fetched. A shared offline flag makes
 * the kit double fail to load, settle lets the failed attempt come through, and the test then
 * presses TRY AGAIN with the flag on or off. Wrapping parts must hold back their content until the
 * code arrives, whereas a sheet shows a failure frame that can also be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import '@/i18n';

import type { AppSheetHandle } from '../sheet/AppSheet';
import { AppSheet, GestureRoot, SheetHost } from '../sheet/onDemandSheet';
import { kitNetwork } from '../sheet/testing/KitDouble';

// requireActual returns the same module instance that the import above uses, so the kitNetwork
// flag set in a test belongs to the kit handed out here.
jest.mock('../sheet/kit', () => jest.requireActual('../sheet/testing/KitDouble').kit);

const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';
/**
 * Lets the promises of a load attempt finish and applies the updates that follow. It does not
 * advance the fake timers.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The flag is shared by the whole file, so a test that ends offline would otherwise make the
  // next one fail to load.
  kitNetwork.offline = false;
});

// Each part loads through a loader of its own: no case below finds the code a former one loaded.
it.each([
  ['GestureRoot', GestureRoot],
  ['SheetHost', SheetHost],
])('a %s whose code did not arrive offers to try again, and draws its content once it comes', async (_, Part) => {
  // Set before the render because these parts ask for their code as soon as they are drawn. The
  // sheet tests below can render first, since a sheet asks only on open().
  kitNetwork.offline = true;
  render(
    <Part>
      <Text>Home</Text>
    </Part>,
  );
  await settle();
  expect(screen.queryByText('Home')).toBeNull();

  kitNetwork.offline = false;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await settle();
  expect(screen.getByText('Home')).toBeTruthy();
});

describe('a sheet whose code did not arrive when it was opened', () => {
  // Renders a closed sheet and returns its reference together with the close handler, so that each
  // test can open it under its own network state.
  const renderSheet = () => {
    const sheet = createRef<AppSheetHandle>();
    const onClose = jest.fn();
    render(
      <AppSheet ref={sheet} onClose={onClose} testID="probe.sheet">
        <Text>Agreement</Text>
      </AppSheet>,
    );
    return { sheet, onClose };
  };

  it('is closed like the sheet: the frame goes and the close is told', async () => {
    const { sheet, onClose } = renderSheet();
    kitNetwork.offline = true;
    act(() => sheet.current?.open());
    await settle();
    fireEvent.press(screen.getByTestId('probe.sheet.failed.close'));
    expect(screen.queryByTestId('probe.sheet.failed')).toBeNull();
    // The caller must hear of the close exactly once, even though the real sheet was not shown.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the failure in a frame of its own; TRY AGAIN once online opens the sheet, and a later open() too', async () => {
    const { sheet, onClose } = renderSheet();
    kitNetwork.offline = true;
    act(() => sheet.current?.open());
    await settle();
    expect(screen.queryByText('Agreement')).toBeNull();
    expect(screen.getByTestId('probe.sheet.failed')).toBeTruthy();
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();

    // Still offline: the press tries again and says so again.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // A failed attempt must not be remembered as final: this press starts a new load, which fails
    // again and leaves the same message.
    await settle();
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();

    kitNetwork.offline = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('Agreement')).toBeTruthy();
    expect(screen.queryByTestId('probe.sheet.failed')).toBeNull();
    // Replacing the failure frame with the sheet does not count as a close.
    expect(onClose).not.toHaveBeenCalled();

    act(() => sheet.current?.close());
    // The code has arrived by now, so this open needs no settling and the content is there at
    // once.
    act(() => sheet.current?.open());
    expect(screen.getByText('Agreement')).toBeTruthy();
  });
});
