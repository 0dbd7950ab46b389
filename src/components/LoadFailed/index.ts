export { LOAD_FAILED_LINE_HEIGHT, LoadFailed } from './LoadFailed';
