import { useEffect } from 'react';

import { preload, useLoadedComponent } from '@/platform/code-loading';
import type { DatePickerComponent, DatePickerProps } from './types';

const loadDatePicker = () => import('./WebDatePicker').then((m) => m.DatePicker);

export const DatePicker: DatePickerComponent = (props) => {
  const { visible, onCancel } = props;
  // The picker loads when its field is first drawn, not with the app, so it opens at once.
  useEffect(() => {
    preload(loadDatePicker).catch(() => undefined);
  }, []);
  // Opening it loads again what did not arrive; a picker that still cannot show
  // closes, so that the field opens it (and loads it) once more.
  useEffect(() => {
    if (!visible) return;
    let open = true;
    preload(loadDatePicker).catch(() => {
      if (open) onCancel();
    });
    return () => {
      open = false;
    };
  }, [visible, onCancel]);
  const { component: Loaded } = useLoadedComponent<DatePickerProps>(loadDatePicker, false);
  return Loaded ? <Loaded {...props} /> : null;
};
