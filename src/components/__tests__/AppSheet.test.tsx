/*
 * Checks that `AppSheet` passes the bottom-sheet library props that stop a screen reader from
 * treating the sheet as one control. The library is replaced by its own mock, so the tests read
 * the props given to `BottomSheetModal` rather than a drawn sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { AppSheet } from '../sheet/AppSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('AppSheet for screen readers', () => {
  // The library's default is one "adjustable" element (a slider on the web):
  // a screen reader would meet the whole sheet as a single control.
  it('is a plain frame: not one element, no role, no label of its own', () => {
    render(<AppSheet testID="probe.sheet" />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.accessible).toBe(false);
    expect(sheet.accessibilityRole).toBe('none');
    expect(sheet.accessibilityLabel).toBeNull();
  });

  it('paints its background with a view that has no role or label', () => {
    render(<AppSheet testID="probe.sheet" />);
    // Renamed with a capital letter because JSX takes a lower-case name for a built-in element.
    const { backgroundComponent: Background } = screen.UNSAFE_getByType(BottomSheetModal).props;
    // This second render replaces what `screen` points at, so the root below is the background
    // alone.
    render(<Background pointerEvents="none" style={{ backgroundColor: 'red' }} />);
    const { accessible, accessibilityRole, accessibilityLabel } = screen.root.props;
    expect([accessible, accessibilityRole, accessibilityLabel]).toEqual([undefined, undefined, undefined]);
    expect(screen.root.props.style).toEqual({ backgroundColor: 'red' });
  });
});
