/*
 * Proves that a sheet's heavier code is loaded only when the sheet is first opened. The kit module
 * is replaced by a small double that records its own loading, and the test compares that record
 * before and after open().
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AppSheetHandle } from '../sheet/AppSheet';
import { AppSheet } from '../sheet/onDemandSheet';

// The sheets' code, as a double whose loading is seen.
const mockKitLoaded = jest.fn();
// Jest runs this factory when the module is first required, not when the mock is registered, so
// the call at its top marks the moment of loading. The call is hoisted above the imports, which is
// why React is fetched inside and why the outer variable's name has to begin with mock.
jest.mock('../sheet/kit', () => {
  mockKitLoaded();
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = ({ ref, children, testID }: import('../sheet/AppSheet').AppSheetProps) => {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
    return open ? <View testID={testID}>{children}</View> : null;
  };
  const Pass = ({ children }: { children: import('react').ReactNode }) => children;
  return { AppSheet: Sheet, SheetHost: Pass, GestureRoot: Pass, SwipeRow: Pass };
});

it('a closed sheet loads none of the sheets’ code; the first open() brings it and opens the sheet', () => {
  const sheet = createRef<AppSheetHandle>();
  render(
    <AppSheet ref={sheet} testID="probe.sheet">
      <Text>Agreement</Text>
    </AppSheet>,
  );
  expect(mockKitLoaded).not.toHaveBeenCalled();
  expect(screen.queryByText('Agreement')).toBeNull();

  // This act is not awaited, so loading the kit and opening the sheet both have to be finished by
  // the time it returns.
  act(() => sheet.current?.open());
  expect(mockKitLoaded).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('probe.sheet')).toBeTruthy();
  expect(screen.getByText('Agreement')).toBeTruthy();
});
