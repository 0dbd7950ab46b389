import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from '../types';

export const datePickerMock = {
  /** The props of the last drawing, to assert the bounds and texts that were asked for. */
  lastProps: null as DatePickerProps | null,
};

/** Shows its texts while visible; its confirm button hands back the start date, `lastProps.onConfirm` any other. */
export const DatePicker: DatePickerComponent = jest.fn((props: DatePickerProps) => {
  datePickerMock.lastProps = props;
  if (!props.visible) return null;
  return createElement(
    View,
    { testID: 'date-picker.mock' },
    createElement(Text, null, props.title),
    createElement(Pressable, { onPress: props.onCancel }, createElement(Text, null, props.cancelText)),
    createElement(
      Pressable,
      { onPress: () => props.onConfirm(props.value) },
      createElement(Text, null, props.confirmText),
    ),
  );
});

export type { DatePickerComponent, DatePickerProps } from '../types';
