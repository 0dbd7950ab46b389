/*
 * Drives the rental sheet through doubles that stand in for its pages. Each double prints its
 * name, its build number and the props it was given as JSON, and leaves the sheet's operations in
 * `pageDouble.latest`. A test opens the sheet through its ref, switches pages through those
 * operations and reads the printed JSON back. So the key, the carried props and the rebuilding of
 * pages are checked without a server.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppSheetHandle } from '@/components/sheet';
import { QRNavigator } from '../QRNavigator';
import type { QrKey } from '../qrKeys';
import { pageDouble } from '../testing/pageDouble';

// Every page shows what the sheet hands it (the real pages ask the server).
jest.mock('../ScanQrContainer', () => ({
  ScanQrContainer: jest.requireActual('../testing/pageDouble').pageDoubleNamed('scan-qr'),
}));
jest.mock('@/features/stations/summary/SummaryContainer', () => ({
  SummaryContainer: jest.requireActual('../testing/pageDouble').pageDoubleNamed('summary'),
}));
jest.mock('@/features/stations/process/ProcessContainer', () => ({
  ProcessContainer: jest.requireActual('../testing/pageDouble').pageDoubleNamed('process'),
}));
jest.mock('@/features/stations/coupon/SelectCouponContainer', () => ({
  SelectCouponContainer: jest.requireActual('../testing/pageDouble').pageDoubleNamed('coupon-select'),
}));
jest.mock('@/features/stations/finished/FinishedProcessContainer', () => ({
  FinishedProcessContainer: jest.requireActual('../testing/pageDouble').pageDoubleNamed('finished-process'),
}));

/**
 * Props that are functions or undefined are lost in the JSON, so `carried` holds only what can be
 * written as text. With no page drawn the lookup throws; a test for an absent page has to query
 * instead.
 */
const shownPage = () => JSON.parse(String(screen.getByTestId('page').props.children));

/**
 * `rerender` keeps the same ref but replaces all other props: one left out of `next` becomes
 * undefined, it does not keep its earlier value.
 */
const showSheet = (props: { defaultKey?: QrKey; onCloseQr?: () => void } = {}) => {
  const sheetRef = createRef<AppSheetHandle>();
  const view = render(<QRNavigator sheetRef={sheetRef} {...props} />);
  act(() => sheetRef.current?.open());
  return { sheetRef, rerender: (next: typeof props) => view.rerender(<QRNavigator sheetRef={sheetRef} {...next} />) };
};

// Any text, to show what a key the sheet does not list leads to.
const switchTo = (key: string, props?: object | null) =>
  act(() => pageDouble.latest?.handleSetActiveContentProps(key as QrKey, props));

it('opens on the scanner with no carried props', () => {
  showSheet();
  expect(screen.getByTestId('qr.sheet.scan-qr')).toBeTruthy();
  expect(shownPage().carried).toEqual({});
});

it.each(['summary', 'process', 'coupon-select', 'finished-process'])('lists the page of "%s"', (key) => {
  showSheet();
  switchTo(key, { qr: 'x' });
  expect(shownPage()).toMatchObject({ page: key, carried: { qr: 'x' } });
});

it('shows the scanner for a key it does not list, with the props given', () => {
  showSheet();
  switchTo('no-such-page', { qr: 'x' });
  // The wrapper's test id is made from the raw key, while the page comes from the list, so the two
  // differ here.
  expect(screen.getByTestId('qr.sheet.no-such-page')).toBeTruthy();
  expect(shownPage().page).toBe('scan-qr');
  expect(shownPage().carried).toEqual({ qr: 'x' });
});

it('keeps the page as drawn when switched to the key it shows, and builds a new one for another key', () => {
  showSheet();
  switchTo('summary', { qr: 'A' });
  const first = shownPage();
  switchTo('summary', { qr: 'B' });
  // Equality covers the build number and the props: the page still shows `qr: 'A'`, although 'B'
  // was passed.
  expect(shownPage()).toEqual(first);
  switchTo('coupon-select', { coupons: [] });
  // The build counter runs on through all tests of the file, so only a comparison with an earlier
  // build holds, not a fixed number.
  expect(shownPage().build).toBeGreaterThan(first.build);
  expect(shownPage().carried).toEqual({ coupons: [] });
});

it('comes back on the scanner with no props after a close, and reports the close', () => {
  const onCloseQr = jest.fn();
  const { sheetRef } = showSheet({ onCloseQr });
  switchTo('coupon-select', { coupons: [{ id: 1 }] });
  // The page's own close goes through the sheet ref, and the sheet's close handler then resets the
  // key and props before it calls `onCloseQr`.
  act(() => pageDouble.latest?.handleCloseQRModal());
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
  // This switch names the key already shown, so the drawn page stays as it is; the props show up
  // only once the next key builds a page.
  switchTo('scan-qr', { qr: 'kept' });
  rerender({ defaultKey: 'finished-process' });
  expect(screen.getByTestId('qr.sheet.finished-process')).toBeTruthy();
  expect(shownPage().carried).toEqual({ qr: 'kept' });
});
