/*
 * Checks the web date picker through its input and buttons: the texts it offers, the date it
 * confirms and what happens at the bounds. Dates are built and compared by local year, month and
 * day, so a shift across midnight shows up as a wrong day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerProps } from '../types';
import { DatePicker } from '../WebDatePicker';

const setup = (overrides: Partial<DatePickerProps> = {}) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props: DatePickerProps = {
    visible: true,
    value: new Date(2006, 11, 28),
    minimumDate: new Date(1946, 11, 28),
    maximumDate: new Date(2011, 11, 28),
    title: 'Select Date',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm,
    onCancel,
    ...overrides,
  };
  render(<DatePicker {...props} />);
  // Looked up on each call, so it returns the input as last drawn, not one from before a change.
  const input = () => screen.UNSAFE_root.findByProps({ type: 'date' });
  const type = (value: string) => act(() => fireEvent(input(), 'change', { target: { value } }));
  return { onConfirm, onCancel, input, type };
};

/**
 * Months count from 0 in Date, so 1 is added: `new Date(2006, 11, 28)` reads as [2006, 12, 28].
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// The zones lie on both sides of UTC. Local midnight in Kiritimati, 14 hours ahead, is still the
// previous day in UTC, while UTC midnight is the previous day in Adak.
describe.each(['America/Adak', 'Europe/Istanbul', 'Pacific/Kiritimati'])('the web date picker in %s', (zone) => {
  const original = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = original;
  });

  it('offers the same bounds and starting day as calendar days', () => {
    const { input } = setup();
    expect(input().props).toMatchObject({ min: '1946-12-28', max: '2011-12-28', value: '2006-12-28' });
  });

  it('hands back the picked day with no shift', () => {
    const { onConfirm, type } = setup();
    type('1990-04-02');
    fireEvent.press(screen.getByText('Confirm'));
    expect(day(onConfirm.mock.calls[0][0])).toEqual([1990, 4, 2]);
  });
});

describe('the web date picker', () => {
  it('keeps the last whole day when the field is emptied, and cancels without a date', () => {
    const { onConfirm, onCancel, type } = setup();
    type('');
    fireEvent.press(screen.getByText('Confirm'));
    expect(day(onConfirm.mock.calls[0][0])).toEqual([2006, 12, 28]);
    // The sheet is still there after Confirm because the test never changes `visible`.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The first two rows fall outside the bounds and come back as the nearer one; the last sits
  // exactly on the minimum and is kept.
  it.each`
    typed           | kept
    ${'2020-01-01'} | ${[2011, 12, 28]}
    ${'1900-06-01'} | ${[1946, 12, 28]}
    ${'1946-12-28'} | ${[1946, 12, 28]}
  `('keeps a typed $typed inside the bounds as $kept', ({ typed, kept }) => {
    const { onConfirm, type } = setup();
    type(typed);
    fireEvent.press(screen.getByText('Confirm'));
    expect(day(onConfirm.mock.calls[0][0])).toEqual(kept);
  });

  it('draws nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByText('Select Date')).toBeNull();
  });
});
