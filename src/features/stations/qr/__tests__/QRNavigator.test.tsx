import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppSheetHandle } from '@/components/sheet';
import { QRNavigator } from '../QRNavigator';
import type { QrKey, QrPageContract } from '../qrKeys';

// The app's store module also starts persisting at import; these tests bring their own store.
jest.mock('@/store', () => ({ useAppSelector: jest.requireActual('react-redux').useSelector }));

jest.mock('@/components/sheet', () => jest.requireActual('@/components/sheet/testing/AppSheetDouble'));
// The finished page asks the server; here it only shows what the sheet hands it.
jest.mock('@/features/stations/finished/FinishedProcessContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FinishedProcessContainer: ({ handleSetActiveContentProps, handleCloseQRModal, ...carried }: QrPageContract) => (
      <Text testID="page">{JSON.stringify({ carried })}</Text>
    ),
  };
});

// A page that shows its props and counts how often a page was built.
let mockLatestPage: QrPageContract | null = null;
jest.mock('../ScanQrContainer', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  let builds = 0;
  return {
    ScanQrContainer: ({ handleSetActiveContentProps, handleCloseQRModal, ...carried }: QrPageContract) => {
      const [build] = React.useState(() => ++builds);
      mockLatestPage = { handleSetActiveContentProps, handleCloseQRModal };
      return <Text testID="page">{JSON.stringify({ build, carried })}</Text>;
    },
  };
});

const shownPage = () => JSON.parse(String(screen.getByTestId('page').props.children));

const showSheet = (props: { defaultKey?: QrKey; onCloseQr?: () => void } = {}) => {
  const sheetRef = createRef<AppSheetHandle>();
  const view = render(<QRNavigator sheetRef={sheetRef} {...props} />);
  act(() => sheetRef.current?.open());
  return { sheetRef, rerender: (next: typeof props) => view.rerender(<QRNavigator sheetRef={sheetRef} {...next} />) };
};

// Any text, to show what a key the sheet does not list leads to.
const switchTo = (key: string, props?: object | null) =>
  act(() => mockLatestPage?.handleSetActiveContentProps(key as QrKey, props));

it('opens on the scanner with no carried props', () => {
  showSheet();
  expect(screen.getByTestId('qr.sheet.scan-qr')).toBeTruthy();
  expect(shownPage().carried).toEqual({});
});

it('shows the scanner for a key it does not list, with the props given', () => {
  showSheet();
  switchTo('no-such-page', { qr: 'x' });
  expect(screen.getByTestId('qr.sheet.no-such-page')).toBeTruthy();
  expect(shownPage().carried).toEqual({ qr: 'x' });
});

it('keeps the page as drawn when switched to the key it shows, and builds a new one for another key', () => {
  showSheet();
  switchTo('summary', { qr: 'A' });
  const first = shownPage();
  switchTo('summary', { qr: 'B' });
  expect(shownPage()).toEqual(first);
  switchTo('coupon-select', { coupons: [] });
  expect(shownPage().build).toBeGreaterThan(first.build);
  expect(shownPage().carried).toEqual({ coupons: [] });
});

it('comes back on the scanner with no props after a close, and reports the close', () => {
  const onCloseQr = jest.fn();
  const { sheetRef } = showSheet({ onCloseQr });
  switchTo('coupon-select', { coupons: [{ id: 1 }] });
  act(() => mockLatestPage?.handleCloseQRModal());
  expect(onCloseQr).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('page')).toBeNull();

  act(() => sheetRef.current?.open());
  expect(screen.getByTestId('qr.sheet.scan-qr')).toBeTruthy();
  expect(shownPage().carried).toEqual({});
});

it('opens on the default key it is given', () => {
  showSheet({ defaultKey: 'finished-process' });
  expect(screen.getByTestId('qr.sheet.finished-process')).toBeTruthy();
});

it('follows a change of the default key, keeping the carried props', () => {
  const { rerender } = showSheet();
  switchTo('scan-qr', { qr: 'kept' });
  rerender({ defaultKey: 'finished-process' });
  expect(screen.getByTestId('qr.sheet.finished-process')).toBeTruthy();
  expect(shownPage().carried).toEqual({ qr: 'kept' });
});
