export { Checkbox, type CheckboxProps } from './Checkbox';
export { RadioMark } from './RadioMark';
