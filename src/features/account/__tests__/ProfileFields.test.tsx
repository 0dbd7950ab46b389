/*
 * Renders the fields with fixed values and mock handlers, and checks what they hand on: typed
 * text, focus moves, the e-mail's return key and the press that opens the date picker. The values
 * do not follow the typing, since no parent state stands behind them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { NEXT_FIELD_DELAY_MS, ProfileFields, type ProfileFieldsProps } from '../ProfileFields';

const NO_ERRORS = { name: false, surname: false, email: false, birthDate: false };

/**
 * The given props are spread last, so a test can override any default, a handler included; the
 * returned mocks are the default ones.
 */
const show = (props: Partial<ProfileFieldsProps>) => {
  const handlers = {
    onChangeText: jest.fn(),
    onOpenPicker: jest.fn(),
    onClosePicker: jest.fn(),
    onPickDate: jest.fn(),
  };
  renderWithStore(
    <ProfileFields
      texts="edit_profile"
      testID="form"
      values={{ name: 'Ayşe', surname: '', email: '', birthDate: new Date(1990, 3, 12) }}
      errors={NO_ERRORS}
      pickerOpen={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

/**
 * Each recorded context is the input on which focus was called, so the result lists the focused
 * fields by label, in order.
 */
const focused = () =>
  jest.mocked(TextInput.prototype.focus).mock.contexts.map((field) => (field as TextInput).props.accessibilityLabel);

beforeEach(() => {
  // The clock is fixed because the birth date bounds are counted from today.
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00.000+03:00') });
  jest.mocked(TextInput.prototype.focus).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProfileFields', () => {
  it('hands on what is typed, field by field', () => {
    const { onChangeText } = show({});
    fireEvent.changeText(screen.getByTestId('form.surname'), 'Yılmaz');
    fireEvent.changeText(screen.getByTestId('form.email'), 'ayse@example.com');
    expect(onChangeText.mock.calls).toEqual([
      ['surname', 'Yılmaz'],
      ['email', 'ayse@example.com'],
    ]);
  });

  it('moves to the next field a moment after "next"', async () => {
    show({});
    fireEvent(screen.getByTestId('form.name'), 'submitEditing');
    // At 499 ms nothing may have the focus yet; the one millisecond more below completes the 500.
    await act(async () => jest.advanceTimersByTime(NEXT_FIELD_DELAY_MS - 1));
    expect(focused()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focused()).toEqual(['Surname']);
    fireEvent(screen.getByTestId('form.surname'), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(NEXT_FIELD_DELAY_MS));
    expect(focused()).toEqual(['Surname', 'E-mail']);
  });

  it.each`
    case                         | goesOn   | returnKey
    ${'with a next step'}        | ${true}  | ${'next'}
    ${'as the last field typed'} | ${false} | ${'done'}
  `('ends the e-mail $case with "$returnKey"', ({ goesOn, returnKey }) => {
    const onSubmitEmail = jest.fn();
    // Leaving the handler out, not passing an empty one, is what turns the return key into "done".
    show(goesOn ? { onSubmitEmail } : {});
    const email = screen.getByTestId('form.email');
    expect(email.props.returnKeyType).toBe(returnKey);
    fireEvent(email, 'submitEditing');
    expect(onSubmitEmail).toHaveBeenCalledTimes(goesOn ? 1 : 0);
  });

  it('opens the date picker from the birth date, named with the field and its value', () => {
    const { onOpenPicker } = show({});
    // Months count from 0 in Date, so new Date(1990, 3, 12) reads as 12-04-1990.
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth, 12-04-1990' }));
    expect(onOpenPicker).toHaveBeenCalledTimes(1);
  });
});
