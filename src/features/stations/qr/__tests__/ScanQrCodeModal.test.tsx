/*
 * Runs the scanner with a mocked camera and mocked server answers, from a read or typed code to
 * the summary page or the error sheet. A code first has to pass the local checks, then goes out as
 * one "pre_read_qr" request, and its answer decides which of the two follows. The tests look at
 * the request bodies, the switch to the summary and the texts on screen. Since answers arrive
 * asynchronously, a test calls `settle` after a scan or a submit before it checks the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { renderWithStore } from '@/test/renderWithStore';
import { cameraMock } from '@/platform/camera/__mocks__/camera';
import { analytics } from '@/platform/analytics';
import { installFetch } from '@/test/fetchMock';
import { ScanQrCodeModal } from '../ScanQrCodeModal';

/**
 * Passes the local check because it holds the host directly followed by "/sw/app", in the same
 * letter case.
 */
const STATION_LINK = 'http://localhost:4010/sw/app/r/scan.html?id=SN12345670';
/**
 * Mixes numbers and numeric texts as the server may: the price fields must reach the summary
 * unchanged, while `passthrough: '0'` must arrive there as false.
 */
const GOOD_ANSWER = {
  status: 'success',
  site_info: { name: 'Kadıköy İskele' },
  spot_info: { rule_minute_free: 5, rule_cycle_fee: '7.50' },
  coupons: [{ id: 3, code: 'HELLO' }],
  passthrough: '0',
};
const REFUSED = { status: 'error', error_code: 404, msg: 'Station not found' };

/**
 * Signed in, because the request body carries the user's hash, which the tests expect to be 'h1'.
 */
const show = () => {
  const handleSetActiveContentProps = jest.fn();
  renderWithStore(<ScanQrCodeModal handleSetActiveContentProps={handleSetActiveContentProps} />, {
    signedIn: true,
  });
  return { handleSetActiveContentProps };
};

/** Lets pending answers and the effects they cause settle. */
const settle = () => act(async () => {});

/**
 * `void` drops whatever the mock returns, so `act` gets a callback without a result.
 */
const scan = (text: string) => act(() => void cameraMock.scan(text));

// The analytics mock is shared by all tests; without clearing its calls, the "not called" checks
// would see events of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('camera mode', () => {
  it('checks a good code once however often the camera reads it, then opens the summary', async () => {
    const { requests } = installFetch([{ text: JSON.stringify(GOOD_ANSWER) }]);
    const { handleSetActiveContentProps } = show();
    // Frame after frame shows the code while its check is on the way.
    await act(() => {
      // All three reads fall into one `act`, before a state change made by the first can be drawn.
      // A guard that relied on drawn state alone would let the second and third through.
      cameraMock.scan(STATION_LINK);
      cameraMock.scan(STATION_LINK);
      cameraMock.scan(STATION_LINK);
    });
    await settle();

    // Bodies are compared as text, so the order of the fields counts too: `job`, `hash`, `qr`.
    expect(requests.map((request) => request.body)).toEqual([
      JSON.stringify({ job: 'pre_read_qr', hash: 'h1', qr: STATION_LINK }),
    ]);
    expect(handleSetActiveContentProps).toHaveBeenCalledTimes(1);
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('summary', {
      site: { name: 'Kadıköy İskele' },
      spot: { rule_minute_free: 5, rule_cycle_fee: '7.50' },
      qr: STATION_LINK,
      coupons: [{ id: 3, code: 'HELLO' }],
      passthrough: false,
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('logBeginCheckout', { place_start: 'Kadıköy İskele' });
  });

  it('shows a refusal with the server text, hides the camera, and sends the same code again once closed', async () => {
    const { requests } = installFetch([{ text: JSON.stringify(REFUSED) }, { text: JSON.stringify(REFUSED) }]);
    const { handleSetActiveContentProps } = show();
    await scan(STATION_LINK);
    await settle();

    expect(screen.getByText('Station not found')).toBeTruthy();
    // With the camera gone while the error sheet is up, no further read can replace the message
    // the user is looking at.
    expect(cameraMock.isShown()).toBe(false);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText('Station not found')).toBeNull();
    expect(cameraMock.isShown()).toBe(true);

    // The guard against repeated reads must not outlast the closed error sheet, or the user could
    // not retry the same station.
    await scan(STATION_LINK);
    await settle();
    expect(requests).toHaveLength(2);
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it.each`
    case                                | answer
    ${'an error status without a code'} | ${{ text: '{"status":"error","msg":"Service closed"}' }}
    ${'no station in the answer'}       | ${{ text: '{"status":"success","msg":"Service closed"}' }}
  `('treats $case as a refusal', async ({ answer }) => {
    // Neither answer has an `error_code`, so the refusal has to come from the status or from the
    // absent `site_info`.
    installFetch([answer]);
    const { handleSetActiveContentProps } = show();
    await scan(STATION_LINK);
    await settle();
    expect(screen.getByText('Service closed')).toBeTruthy();
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
  });

  it.each`
    case                | answer
    ${'no connection'}  | ${new TypeError('Network request failed')}
    ${'a server error'} | ${{ status: 502, text: '<html>Bad gateway</html>' }}
    ${'an empty body'}  | ${{ text: '' }}
  `('says the check failed after $case, and a new read sends the code again', async ({ answer }) => {
    // The first answer leaves no usable reply, so the general try-again text is shown; the second
    // lets the repeated read get through to the summary.
    const { requests } = installFetch([answer, { text: JSON.stringify(GOOD_ANSWER) }]);
    const { handleSetActiveContentProps } = show();
    await scan(STATION_LINK);
    await settle();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('CLOSE'));
    await scan(STATION_LINK);
    await settle();
    expect(requests).toHaveLength(2);
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('summary', expect.objectContaining({ qr: STATION_LINK }));
  });

  it.each`
    case                          | text
    ${'another host'}             | ${'https://elsewhere.test/sw/app/r/scan.html?id=SN1'}
    ${'the host in capitals'}     | ${'http://LOCALHOST:4010/sw/app/r/scan.html?id=SN1'}
    ${'a text of more than 2 KB'} | ${STATION_LINK + '&pad=' + 'x'.repeat(2048)}
    ${'markup'}                   | ${'<script>alert(1)</script>'}
  `('refuses $case as an invalid code without asking the server', async ({ text }) => {
    // The text of more than 2 KB begins with a valid link, so only its length rules it out; the
    // capitals fail because the host is matched in exact case. The empty request list at the end
    // shows that the refusal is made locally.
    const { requests } = installFetch([]);
    show();
    await scan(text);
    await settle();
    expect(screen.getByText('Unvalid QR code')).toBeTruthy();
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('switches the torch with its button, off at first', () => {
    show();
    expect(cameraMock.torch()).toBe(false);
    fireEvent.press(screen.getByTestId('scan-qr.actions.torch'));
    expect(cameraMock.torch()).toBe(true);
    fireEvent.press(screen.getByTestId('scan-qr.actions.torch'));
    expect(cameraMock.torch()).toBe(false);
  });
});

describe('manual mode', () => {
  // The button toggles: pressed a second time it leads back to the camera.
  const enterManualMode = () => fireEvent.press(screen.getByTestId('scan-qr.actions.mode'));
  // Looked up anew on each call, so `props.value` is the current one. The placeholder stays a prop
  // of the field after typing, so the lookup still finds it.
  const field = () => screen.getByPlaceholderText('SN________');

  it('shows the typed digits behind "SN" and sends the code as a station link', async () => {
    const { requests } = installFetch([{ text: JSON.stringify(GOOD_ANSWER) }]);
    const { handleSetActiveContentProps } = show();
    enterManualMode();
    expect(cameraMock.isShown()).toBe(false);
    expect(screen.getByText(/Please enter the 8 digit code/)).toBeTruthy();

    fireEvent.changeText(field(), '12345678');
    expect(field().props.value).toBe('SN12345678');
    fireEvent(field(), 'submitEditing');
    await settle();

    // The field holds 'SN12345678'; the link takes only its digits and puts its own "SN" before
    // them, so the prefix is not doubled.
    const qr = 'http://localhost:4010/sw/app/r/scan.html?id=SN12345678';
    expect(requests.map((request) => request.body)).toEqual([JSON.stringify({ job: 'pre_read_qr', hash: 'h1', qr })]);
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('summary', expect.objectContaining({ qr }));
  });

  it('sends one "pre_read_qr" for "done" pressed twice while the check runs, and again once answered', async () => {
    const { requests } = installFetch([{ text: JSON.stringify(REFUSED) }]);
    show();
    enterManualMode();
    fireEvent.changeText(field(), '12345678');
    fireEvent(field(), 'submitEditing');
    // Sent while the first check is still unanswered, so it must be dropped.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(requests).toHaveLength(1);
    // The error sheet is still open here: the answer alone frees the field for another check,
    // without a press on "CLOSE".
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(requests).toHaveLength(2);
  });

  it('sends nothing for five digits and takes no ninth', async () => {
    const { requests } = installFetch([{ text: JSON.stringify(REFUSED) }]);
    show();
    enterManualMode();
    // 'SN12345' has seven characters and sending needs more than seven, so six digits would be the
    // fewest that go out.
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('SN12345');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(requests).toEqual([]);

    // The field already shows "SN", so an edit hands the prefix back with the digits. Nine digits
    // are left once it is stripped, and the ninth is cut off.
    fireEvent.changeText(field(), 'SN123456789');
    expect(field().props.value).toBe('SN12345678');
  });

  it('keeps the typed code after a refusal and across a change of mode', async () => {
    installFetch([{ text: JSON.stringify(REFUSED) }]);
    show();
    enterManualMode();
    fireEvent.changeText(field(), '87654321');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Station not found')).toBeTruthy();
    expect(field().props.value).toBe('SN87654321');

    // The mode button also closes the error sheet.
    enterManualMode();
    expect(screen.queryByText('Station not found')).toBeNull();
    expect(cameraMock.isShown()).toBe(true);
    // Back in manual mode the code is still there, so it must be held outside the field, which is
    // not on screen in camera mode.
    enterManualMode();
    expect(field().props.value).toBe('SN87654321');
  });
});
