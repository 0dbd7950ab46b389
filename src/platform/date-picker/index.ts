// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { DatePickerComponent } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';
export declare const DatePicker: DatePickerComponent;
