/*
 * Exercises the one-time-code sheet through what it draws and which handlers it calls, and the
 * hook that holds its state through a sequence of actions. The countdown and the pause before the
 * bank step both run on timers, so the clock is faked and moves only when a test advances it. The
 * sheet gets mock handlers and no real host, which makes visible what it does by itself and what
 * it leaves to the caller.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { MasterpassRecurringOrderVerificationModal } from '../MasterpassRecurringOrderVerificationModal';
import { useOtpSheet } from '../useOtpSheet';

// The fake clock must be in place before rendering, because the countdown starts its interval in
// an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders a visible sheet in the Masterpass step unless told otherwise. The given props are spread
 * last and win, so a test that passes its own handler must check that one and not the mock
 * returned here.
 */
const open = (props: Partial<Parameters<typeof MasterpassRecurringOrderVerificationModal>[0]> = {}) => {
  const handleSubmit = jest.fn();
  const handleClose = jest.fn();
  const view = render(
    <MasterpassRecurringOrderVerificationModal
      visible
      otpResult={{ code: '5008' }}
      handleSubmit={handleSubmit}
      handleClose={handleClose}
      {...props}
    />,
  );
  return { handleSubmit, handleClose, ...view };
};

/**
 * A function, so that each use looks up the current element with its latest props.
 */
const field = () => screen.getByTestId('otp.code');
const verify = () => screen.getByTestId('otp.verify');

describe('MasterpassRecurringOrderVerificationModal', () => {
  // '5008' and '52' share one wording because only '5001' counts as the bank step. The last row
  // shows that success changes the title and leaves the description.
  it.each`
    code      | isSuccess | title                           | description
    ${'5008'} | ${false}  | ${'Masterpass doğrulama adımı'} | ${'Masterpass taraıfından telefonunuza iletilen doğrulama kodunu giriniz'}
    ${'52'}   | ${false}  | ${'Masterpass doğrulama adımı'} | ${'Masterpass taraıfından telefonunuza iletilen doğrulama kodunu giriniz'}
    ${'5001'} | ${false}  | ${'Banka doğrulama adımı'}      | ${'Kart sahibine banka tarafından iletilen doğrulama kodunu giriniz'}
    ${'5001'} | ${true}   | ${'Başarılı'}                   | ${'Kart sahibine banka tarafından iletilen doğrulama kodunu giriniz'}
  `('code $code (success $isSuccess) reads "$title"', ({ code, isSuccess, title, description }) => {
    open({ otpResult: { code }, isSuccess });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByPlaceholderText('Doğrulama Kodu')).toBeTruthy();
  });

  it('takes the sixth digit to allow the verification, and sends what was typed', () => {
    const { handleSubmit } = open();
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12345');
    expect(verify()).toBeDisabled();
    // Pressing the disabled button proves that the press is really ignored, beyond the button's
    // disabled state.
    fireEvent.press(verify());
    expect(handleSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(verify()).toBeEnabled();
    fireEvent.press(verify());
    expect(handleSubmit).toHaveBeenCalledWith('123456');
    // The sheet neither clears nor closes by itself.
    expect(field().props.value).toBe('123456');
  });

  // The limit counts characters, not digits: '123 456' has six digits but seven characters, and
  // trimming removes spaces at the ends only. Both texts are refused whole, not cut to six.
  it.each(['123 456', '1234567'])('ignores "%s" and keeps the former text', (text) => {
    open();
    // Gives the field a former text to keep; from an empty field, a refusal and a clearing would
    // look the same.
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('12');
  });

  it('shows the spinner and refuses presses while the caller sends', () => {
    const { handleSubmit } = open({ isLoading: true });
    // Six digits satisfy the length check, which leaves isLoading as the only reason for the
    // button to be disabled.
    fireEvent.changeText(field(), '123456');
    expect(verify()).toBeDisabled();
    fireEvent.press(verify());
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('counts down from 120 and then offers a resend that only restarts the count', () => {
    const { handleSubmit } = open();
    expect(screen.getByText('120')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('119')).toBeTruthy();
    // Together with the first second this makes 119, so the count stands at 1, the last moment
    // without a resend button. All 118 ticks run within one act and still add up, because each
    // subtracts from the former value.
    act(() => jest.advanceTimersByTime(118_000));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('Tekrar gönder')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar gönder'));
    expect(screen.getByText('120')).toBeTruthy();
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('closes by its icon', () => {
    const { handleClose } = open();
    fireEvent.press(screen.getByTestId('otp.close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('opens afresh: an empty field and a full countdown', () => {
    const { rerender, handleSubmit, handleClose } = open();
    fireEvent.changeText(field(), '1234');
    act(() => jest.advanceTimersByTime(5000));
    const props = { otpResult: { code: '5001' }, handleSubmit, handleClose };
    // Hiding first is what resets the sheet: it unmounts the body, and the next opening mounts a
    // new one. Staying visible would keep '1234' and a count of 115.
    rerender(<MasterpassRecurringOrderVerificationModal visible={false} {...props} />);
    rerender(<MasterpassRecurringOrderVerificationModal visible {...props} />);
    expect(field().props.value).toBe('');
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Banka doğrulama adımı')).toBeTruthy();
  });
});

describe('useOtpSheet', () => {
  it('closes and, 1000 ms later, opens the bank step with the new token', () => {
    const { result } = renderHook(() => useOtpSheet());
    act(() => result.current.openOtp('first', '5008'));
    expect(result.current.otpResult).toMatchObject({ visible: true, verifyToken: 'first', code: '5008' });
    act(() => result.current.reopenForBankStep('second'));
    expect(result.current.otpResult.visible).toBe(false);
    // Stopping at 999 ms and then adding one pins the pause from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.otpResult.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // The whole state is compared, to show that nothing of the first step is left: the old token
    // and '5008' are both replaced.
    expect(result.current.otpResult).toEqual({
      visible: true,
      isSuccess: false,
      hasError: false,
      verifyToken: 'second',
      code: '5001',
    });
  });

  // Hiding changes `visible` alone, so the token outlives a closed sheet; only clearing resets it.
  it('hides without forgetting the token, and clears on demand', () => {
    const { result } = renderHook(() => useOtpSheet());
    act(() => result.current.openOtp('t', '5008'));
    act(() => result.current.hideOtp());
    expect(result.current.otpResult).toMatchObject({ visible: false, verifyToken: 't' });
    act(() => result.current.clearOtp());
    expect(result.current.otpResult.verifyToken).toBe('');
  });
});
