/*
 * Drives the coupon page through its container, with the real translations loaded, so texts are
 * matched as the user reads them. List mode needs no server; form mode installs an answer, opens
 * the form, types a code and awaits pressOk before looking at handleClose or the error. The
 * helpers share the toggle, field and OK button lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { renderHome } from '@/features/stations/testing/homeHarness';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { SelectCouponContainer } from '../SelectCouponContainer';

/**
 * The first coupon fills the fields a section shows; the second has only an id and a name, so its
 * section must fall back to "0", "0 Minutes" and "- - -".
 */
const COUPONS = [
  {
    id: 7,
    name: 'Hoş Geldin',
    code: 'HOSGELDIN',
    expiration_date_start: '2026-01-01 00:00:00',
    expiration_date_end: '2027-06-30 23:59:59',
    discount_time: 30,
    total_count: 1,
    usage_amount: 0,
  },
  { id: 8, name: 'Bare' },
];

// null stands for coupons the page is not given at all.
const show = (coupons: object[] | null = COUPONS) => {
  // Passing undefined to show would bring back the COUPONS default, which is why null is the
  // signal; it becomes undefined again for the prop.
  const handleClose = jest.fn();
  renderHome(
    <SelectCouponContainer
      coupons={(coupons ?? undefined) as never}
      handleClose={handleClose}
      handleSetActiveContentProps={jest.fn()}
      handleCloseQRModal={jest.fn()}
    />,
  );
  return { handleClose };
};

/**
 * The same button switches both ways, so a call while the form is open returns to the list.
 */
const openForm = () => fireEvent.press(screen.getByTestId('coupon.toggle'));
const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('COUPON CODE'), text);
/**
 * The press only starts the submit; the empty async act lets the mocked answer arrive and its
 * state updates render before the caller checks anything.
 */
const pressOk = async () => {
  fireEvent.press(screen.getByTestId('coupon.ok'));
  await act(async () => {});
};

describe('list mode', () => {
  it('opens one section at a time and picks the whole coupon', () => {
    const { handleClose } = show();
    expect(screen.getByText('My promo codes')).toBeTruthy();
    expect(screen.queryByText('PROMO CODE: HOSGELDIN ')).toBeNull();

    fireEvent.press(screen.getByText('Hoş Geldin'));
    expect(screen.getByText('PROMO CODE: HOSGELDIN ')).toBeTruthy();
    expect(screen.getByText('30 Minutes')).toBeTruthy();
    // Day comes first and the time is dropped: '2026-01-01 00:00:00' reads 01.01.2026.
    expect(screen.getByText('01.01.2026 - 30.06.2027')).toBeTruthy();
    expect(screen.getByText('Availability: 1')).toBeTruthy();
    expect(screen.getByText('Used: 0')).toBeTruthy();

    // Opening the second section must close the first, so the first code disappears.
    fireEvent.press(screen.getByText('Bare'));
    expect(screen.queryByText('PROMO CODE: HOSGELDIN ')).toBeNull();
    expect(screen.getByText('PROMO CODE: 0 ')).toBeTruthy();
    expect(screen.getByText('0 Minutes')).toBeTruthy();
    expect(screen.getByText('- - -')).toBeTruthy();

    // The number in the test id is the position counted from 0, not the coupon's id, which is 8
    // here.
    fireEvent.press(screen.getByTestId('coupon.pick.1'));
    expect(handleClose).toHaveBeenCalledWith(COUPONS[1]);
  });

  it.each([null, []])('goes back with no coupon by its back chevron, and lists nothing for %p', (coupons) => {
    const { handleClose } = show(coupons);
    expect(screen.queryByTestId('coupon.section.0')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    // Expects a call with no argument at all, which is how the page reports that no coupon was
    // chosen.
    expect(handleClose).toHaveBeenCalledWith();
  });
});

describe('form mode', () => {
  it('drops surrounding spaces at once and keeps OK disabled while nothing is typed', () => {
    show();
    openForm();
    expect(screen.getByText('GO BACK TO COUPON LIST')).toBeTruthy();
    // Three spaces are trimmed to an empty code, and that keeps OK disabled.
    typeCode('   ');
    expect(screen.getByTestId('coupon.ok')).toBeDisabled();
    typeCode('  KIS2026 ');
    expect(screen.getByPlaceholderText('COUPON CODE').props.value).toBe('KIS2026');
    expect(screen.getByTestId('coupon.ok')).toBeEnabled();
  });

  it('takes a code the server took, as a typed coupon', async () => {
    const server = installMainApi({ add_my_coupon: { body: { status: 'success' } } });
    const { handleClose } = show();
    openForm();
    typeCode('KIS2026');
    await pressOk();
    expect(server.bodies()).toEqual([JSON.stringify({ job: 'add_my_coupon', hash: 'h1', code: 'KIS2026' })]);
    // The answer carried only a status, so this coupon is built from the typed code: it doubles as
    // the name, and id is null.
    expect(handleClose).toHaveBeenCalledWith({ code: 'KIS2026', name: 'KIS2026', manual: true, id: null });
  });

  // Only a refusal with status 'error' shows its own text; 'odd' comes without a status and is
  // replaced by the general one. The last row pairs HTTP 500 with a "success" body to show that
  // the body does not count then.
  it.each`
    case                          | reply                                                     | message
    ${'a refusal'}                | ${{ body: { status: 'error', msg: 'Not a valid code' } }} | ${'Not a valid code'}
    ${'an answer without status'} | ${{ body: { msg: 'odd' } }}                               | ${'The promo code could not be checked. Please try again.'}
    ${'a failed request'}         | ${'fail'}                                                 | ${'The promo code could not be checked. Please try again.'}
    ${'a server error'}           | ${{ status: 500, body: { status: 'success' } }}           | ${'The promo code could not be checked. Please try again.'}
  `('keeps the code and shows an error for $case', async ({ reply, message }: { reply: Reply; message: string }) => {
    installMainApi({ add_my_coupon: reply });
    const { handleClose } = show();
    openForm();
    typeCode('NOPE');
    await pressOk();
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('COUPON CODE').props.value).toBe('NOPE');
  });

  it('keeps the error across a switch to the list and back, with the field empty', async () => {
    installMainApi({ add_my_coupon: { body: { status: 'error', msg: 'Not a valid code' } } });
    show();
    openForm();
    typeCode('NOPE');
    await pressOk();
    // This press goes back to the list and the next one reopens the form; the switch clears the
    // code but not the error.
    openForm();
    expect(screen.getByText('ADD A PROMO CODE')).toBeTruthy();
    openForm();
    expect(screen.getByText('Not a valid code')).toBeTruthy();
    expect(screen.getByPlaceholderText('COUPON CODE').props.value).toBe('');
  });
});
