/*
 * Tests when the card scanner asks for camera permission, with expo-camera replaced by a double
 * and the timers faked. The double keeps the permission in real React state, so each refusal
 * redraws the view with a new object, as a browser would. Each test sets up the double before
 * rendering, moves the clock past the answers, then counts the requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { useState } from 'react';

import { createCardScannerView } from '../CardScannerView';

jest.mock('expo-camera', () => ({
  // Draws nothing: no test here grants the permission, so the view never gets as far as showing a
  // camera.
  CameraView: () => null,
  useCameraPermissions: jest.fn(),
}));

type Permission = { granted: boolean; canAskAgain: boolean; status: string };
const DENIED: Permission = { granted: false, canAskAgain: true, status: 'denied' };

/**
 * The permission hook as a browser drives it: every request answers with a
 * new "denied, may ask again" object, as expo-camera's web layer does.
 */
const browserPermissions = (first: Permission | null) => {
  let setPermission: (value: Permission) => void = () => undefined;
  // The browser answers a moment later, as a prompt refused at once would.
  const requestPermission = jest.fn(
    () =>
      new Promise<Permission>((resolve) =>
        setTimeout(() => {
          // A copy, because React skips an update to the very same object; the view's effect would
          // then not run again and repeated asking would go unseen.
          const answer = { ...DENIED };
          setPermission(answer);
          resolve(answer);
        }, 10),
      ),
  );
  jest.mocked(useCameraPermissions).mockImplementation(() => {
    const [permission, set] = useState(first);
    // Renewed on every draw, so that an answer reaches the view drawn last, also after a second
    // opening.
    setPermission = set;
    return [permission, requestPermission, jest.fn()] as unknown as ReturnType<typeof useCameraPermissions>;
  });
  return requestPermission;
};

const CardScannerView = createCardScannerView(async () => '');
const NOTICE = 'Camera permission is required';

/**
 * Ten milliseconds is the delay of one answer; the async form also lets the promises around it
 * settle.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderView = () =>
  render(<CardScannerView frameColor="#0f0" onResult={jest.fn()} permissionNotice={NOTICE} testID="scanner" />);

it.each`
  case                                   | first
  ${'a permission not asked for yet'}    | ${{ granted: false, canAskAgain: true, status: 'undetermined' }}
  ${'a refusal the browser may ask for'} | ${DENIED}
`('asks once for $case and shows the notice after the refusal', async ({ first }) => {
  const requestPermission = browserPermissions(first);
  renderView();
  // One turn would deliver only the first answer. The further turns give a view that asks on every
  // refusal time to push the count above one.
  for (let turn = 0; turn < 5; turn++) await settle();
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(screen.getByText(NOTICE)).toBeTruthy();
});

it('asks nothing when the phone will not ask again, and shows the notice', async () => {
  const requestPermission = browserPermissions({ granted: false, canAskAgain: false, status: 'denied' });
  renderView();
  await settle();
  expect(requestPermission).not.toHaveBeenCalled();
  expect(screen.getByText(NOTICE)).toBeTruthy();
});

it('asks again when the scanner is opened anew', async () => {
  const requestPermission = browserPermissions(DENIED);
  const first = renderView();
  await settle();
  // The "already asked" flag is a ref of the mounted view, so unmounting drops it and the next
  // opening may ask once more.
  first.unmount();
  renderView();
  await settle();
  expect(requestPermission).toHaveBeenCalledTimes(2);
});
