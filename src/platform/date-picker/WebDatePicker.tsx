/*
 * Draws the browser's own date field inside PickerSheet. Dates become "YYYY-MM-DD" texts for the
 * field and are read back as local midnight, so the calendar day survives in any time zone. The
 * draft follows the field, and Confirm clamps it to the bounds.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { clampDate } from './clampDate';
import { PickerSheet } from './PickerSheet';
import type { DatePickerComponent } from './types';

const DAY = 'YYYY-MM-DD';

// The input's texts are calendar days; dayjs reads "YYYY-MM-DD" as a local date.
const toDay = (date: Date) => dayjs(date).format(DAY);
const fromDay = (text: string): Date | null => {
  const parsed = dayjs(text);
  // The pattern is checked as well because dayjs alone would accept a partial text such as
  // "2006-1" as a date.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && parsed.isValid() ? parsed.toDate() : null;
};

export const DatePicker: DatePickerComponent = (props) => {
  const { visible, value, minimumDate, maximumDate, onConfirm, title } = props;
  const [draft, setDraft] = useState(value);
  const [shownFor, setShownFor] = useState(visible);
  // Each showing starts again from the given date.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setDraft(value);
  }
  const input = React.createElement('input', {
    type: 'date',
    min: toDay(minimumDate),
    max: toDay(maximumDate),
    value: toDay(draft),
    'data-testid': 'date-picker.input',
    'aria-label': title,
    // An emptied or half-typed field keeps the last complete day.
    onChange: (event: { target: { value: string } }) => {
      const day = fromDay(event.target.value);
      if (day) setDraft(day);
    },
    style: inputStyle,
  });
  // `min` and `max` do not stop a typed date, so the bounds are applied here: 2020-01-01 against a
  // maximum of 2011-12-28 confirms 2011-12-28.
  return (
    <PickerSheet {...props} onConfirm={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}>
      {input}
    </PickerSheet>
  );
};

const inputStyle = StyleSheet.flatten({
  fontSize: 20,
  padding: 12,
  borderRadius: 12,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.lightGrey,
  color: Colors.secondary,
  backgroundColor: Colors.white,
  fontFamily: 'inherit',
});
