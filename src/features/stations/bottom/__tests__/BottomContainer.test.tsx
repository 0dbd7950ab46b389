import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { permissions, permissionsMock } from '@/platform/permissions/__mocks__/permissions';
import { installMainApi } from '@/test/fetchMock';
import { OrderProvider } from '../../orders/OrderProvider';
import { HomeContext } from '../../home/HomeContext';
import { homeUiOf, renderHome } from '../../testing/homeHarness';
import { BottomContainer } from '../BottomContainer';

/**
 * Written without a zone, so it is read as local time. From the borrow time below, 08:55 on the
 * day before, it is 25 hours and 5 minutes.
 */
const NOW = new Date('2026-12-28T10:00:00');
const RUNNING = { body: { status: 'success', order_details: { borrow_time: '2026-12-27 08:55:00' } } };
/**
 * A successful answer without a borrow time means the rental is over; an error answer does not.
 */
const ENDED = { body: { status: 'success', order_details: {} } };
/**
 * Shared by the tests, so the counts have to be cleared before each one.
 */
const calls = { handleOpenQR: jest.fn(), handleShowSuccessModal: jest.fn() };

/**
 * detailOpen sets only the starting state; after that the component itself opens and closes the
 * detail.
 */
const Host = ({ detailOpen = false }: { detailOpen?: boolean }) => {
  const [showDetailSection, toggleDetailSection] = useState(detailOpen);
  const [isActiveUsageOpen, setIsActiveUsageOpen] = useState(false);
  const home = homeUiOf({
    showDetailSection,
    toggleDetailSection,
    selectedCompany: 1,
    isActiveUsageOpen,
    setIsActiveUsageOpen,
    ...calls,
  });
  return (
    <OrderProvider>
      <HomeContext.Provider value={home}>
        <BottomContainer centerLocation={jest.fn()} />
      </HomeContext.Provider>
    </OrderProvider>
  );
};

/**
 * Moves the fake clock on and lets pending promises run, inside act so that React applies the
 * updates. Even settle() with 0 ms is needed after rendering, as the faked replies arrive through
 * promises.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const digits = () => screen.getByTestId('home.active-usage');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // This forgets the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // The camera starts out refused, both before and after the prompt. A test that needs it changes
  // the flag in its own body, which runs after this reset.
  Object.assign(permissionsMock, { location: false, camera: false, cameraAfterPrompt: false });
});
afterEach(() => jest.useRealTimers());

describe('the middle button during a rental', () => {
  it('closes the station detail and shows the elapsed days, hours and minutes, which advance every minute', async () => {
    installMainApi({ get_last_status: RUNNING, get_location: { body: { location: { name: 'Moda' } } } });
    renderHome(<Host detailOpen />);
    await settle();
    expect(screen.getByTestId('home.detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.bottom.active-usage'));
    await settle(400);
    // The detail has to go first, since the container prefers it to the usage panel.
    expect(screen.queryByTestId('home.detail')).toBeNull();
    // 1 day, 1 hour and 5 minutes since the borrow time.
    expect(screen.getAllByText(/^\d{2,}$/).map((node) => node.props.children)).toEqual(['01', '01', '05']);
    expect(digits()).toHaveTextContent(/Day.*Hour.*Minute/);
    await settle(60_000);
    // By now 60.4 seconds have passed since the start, so the count has gone from 1505 to 1506
    // minutes.
    expect(screen.getAllByText(/^\d{2,}$/).map((node) => node.props.children)).toEqual(['01', '01', '06']);
    expect(calls.handleShowSuccessModal).not.toHaveBeenCalled();
  });

  it('opens the finished-rental page once the server names no borrow time', async () => {
    const server = installMainApi({ get_last_status: RUNNING });
    renderHome(<Host />);
    await settle();
    // Queued only after the first answer was used: the start finds a running rental, and the
    // request made by the press finds it ended.
    server.queue('get_last_status', ENDED);
    fireEvent.press(screen.getByTestId('home.bottom.active-usage'));
    // One millisecond short of the 400 ms wait, then the last one, which pins the delay from both
    // sides.
    await settle(399);
    expect(calls.handleShowSuccessModal).not.toHaveBeenCalled();
    await settle(1);
    expect(calls.handleShowSuccessModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home.active-usage')).toBeNull();
    // From then on the button is the scanner again.
    expect(screen.getByTestId('home.bottom.scan')).toBeTruthy();
  });

  // Neither a lost connection nor an error answer proves that the rental has ended, so both must
  // leave things as they were.
  it.each([
    ['the connection drops', 'fail' as const],
    ['the server answers an error', { body: { status: 'error', msg: 'later' } }],
  ])('keeps the panel and the rental when %s', async (_, reply) => {
    const server = installMainApi({ get_last_status: RUNNING });
    renderHome(<Host />);
    await settle();
    server.queue('get_last_status', reply);
    fireEvent.press(screen.getByTestId('home.bottom.active-usage'));
    await settle(400);
    expect(calls.handleShowSuccessModal).not.toHaveBeenCalled();
    // The banners are still there, so the press has not opened the usage panel either.
    expect(screen.getByTestId('home.banners')).toBeTruthy();
    expect(screen.getByTestId('home.bottom.active-usage')).toBeTruthy();
  });
});

describe('the middle button without a rental', () => {
  it('opens the rental sheet when the camera may be used, without a prompt', async () => {
    permissionsMock.camera = true;
    installMainApi({ get_last_status: ENDED });
    renderHome(<Host />);
    await settle();
    fireEvent.press(screen.getByTestId('home.bottom.scan'));
    await settle();
    // A permission already granted must not bring up the prompt again.
    expect(permissions.requestCamera).not.toHaveBeenCalled();
    expect(calls.handleOpenQR).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera, and opens the sheet when the user allows it', async () => {
    // The camera flag itself stays false, so the way to the sheet leads through the prompt.
    permissionsMock.cameraAfterPrompt = true;
    installMainApi({ get_last_status: ENDED });
    renderHome(<Host />);
    await settle();
    fireEvent.press(screen.getByTestId('home.bottom.scan'));
    await settle();
    expect(calls.handleOpenQR).toHaveBeenCalledTimes(1);
  });

  it('offers the settings when the camera is refused, and keeps the sheet closed', async () => {
    installMainApi({ get_last_status: ENDED });
    renderHome(<Host />);
    await settle();
    fireEvent.press(screen.getByTestId('home.bottom.scan'));
    await settle();
    expect(calls.handleOpenQR).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('', 'Camera Permission Required', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'Go to Settings', onPress: expect.any(Function) },
    ]);
    // The alert is a mock, so its button is pressed by hand: argument 2 of the first call is the
    // button list, and entry 1 is the one for the settings.
    jest.mocked(showAlert).mock.calls[0][2]?.[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });
});
