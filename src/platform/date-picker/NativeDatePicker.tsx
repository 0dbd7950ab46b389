/*
 * Shows a date picker as the system dialog on Android and as a spinner in PickerSheet elsewhere.
 * Android opens the dialog from an effect when `visible` turns true, while the sheet keeps a draft
 * that the spinner updates. Both paths run the chosen date through clampDate before handing it to
 * the parent's `onConfirm`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { clampDate } from './clampDate';
import { PickerSheet } from './PickerSheet';
import type { DatePickerComponent, DatePickerProps } from './types';

// Android brings its own dialog with the buttons; nothing is drawn in the screen.
const AndroidDatePicker = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) => {
  // Opened once per showing, with the props of that moment; later prop changes do not reopen it.
  const openPicker = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onConfirm(clampDate(date, minimumDate, maximumDate)),
      onDismiss: onCancel,
    });
  });
  // `visible` is the one dependency: openPicker is an effect event, so it reads current props
  // without its own identity restarting the effect.
  useEffect(() => {
    if (visible) openPicker();
  }, [visible]);
  return null;
};

const IosPickerBody = ({
  value,
  minimumDate,
  maximumDate,
  onChange,
}: {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
}) => (
  <RNDateTimePicker
    mode="date"
    display="spinner"
    themeVariant="light"
    textColor="black"
    value={value}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onValueChange={(_event, date) => onChange(date)}
  />
);

const IosDatePicker = (props: DatePickerProps) => {
  const { visible, value, minimumDate, maximumDate, onConfirm } = props;
  const [draft, setDraft] = useState(value);
  const [shownFor, setShownFor] = useState(visible);
  // Each showing starts again from the given date.
  if (visible !== shownFor) {
    // Setting state while drawing makes React draw again before anything is shown, so the previous
    // showing's draft never flashes. Recording `visible` ends the repeat; without it the condition
    // would stay true and loop.
    setShownFor(visible);
    if (visible) setDraft(value);
  }
  return (
    <PickerSheet {...props} onConfirm={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}>
      <IosPickerBody value={draft} minimumDate={minimumDate} maximumDate={maximumDate} onChange={setDraft} />
    </PickerSheet>
  );
};

export const DatePicker: DatePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
