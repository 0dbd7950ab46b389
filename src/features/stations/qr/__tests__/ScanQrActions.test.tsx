/*
 * Renders the actions for three pairs of torch support and mode, and expects the torch button only
 * with a torch in camera mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScanQrActions } from '../ScanQrActions';

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockCamera = { HAS_TORCH: true };
jest.mock('@/platform/camera', () => ({
  // A getter, so each row's value is read at render time and not fixed when the module is first
  // loaded.
  get HAS_TORCH() {
    return mockCamera.HAS_TORCH;
  },
}));

describe('the actions under the scanner', () => {
  it.each`
    hasTorch | manual   | torchShown
    ${true}  | ${false} | ${true}
    ${false} | ${false} | ${false}
    ${true}  | ${true}  | ${false}
  `('torch $hasTorch, manual $manual → torch button shown: $torchShown', ({ hasTorch, manual, torchShown }) => {
    mockCamera.HAS_TORCH = hasTorch;
    const onToggleTorch = jest.fn();
    render(<ScanQrActions manual={manual} onToggleMode={jest.fn()} onToggleTorch={onToggleTorch} />);
    const torch = screen.queryByTestId('scan-qr.actions.torch');
    expect(torch !== null).toBe(torchShown);
    if (torch) {
      fireEvent.press(torch);
      expect(onToggleTorch).toHaveBeenCalledTimes(1);
    }
  });
});
