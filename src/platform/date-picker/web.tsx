import { lazy, Suspense } from 'react';

import type { DatePickerComponent } from './types';

// The picker loads when it is first shown, not with the app.
const LoadedDatePicker = lazy(() => import('./WebDatePicker').then((m) => ({ default: m.DatePicker })));

export const DatePicker: DatePickerComponent = (props) => (
  <Suspense fallback={null}>
    <LoadedDatePicker {...props} />
  </Suspense>
);
