import type { ReactElement } from 'react';

export type DatePickerProps = {
  /** The picker is shown while true. */
  visible: boolean;
  /** The date it starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The chosen date, a local calendar day within the bounds. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal date picker in date mode. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
