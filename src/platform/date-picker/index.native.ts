export { DatePicker } from './NativeDatePicker';
