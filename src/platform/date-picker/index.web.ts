export { DatePicker } from './WebDatePicker';
