// Sandboxed frames in the browser.
export { HiddenWebPage, WebPageView } from './WebFrames';
export { scriptJson } from './scriptText';
export type * from './types';
