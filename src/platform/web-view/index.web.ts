// Sandboxed frames in the browser.
export { HiddenWebPage, WebPageView } from './WebFrames';
export { scriptJson } from './scriptText';
export type {
  HiddenWebPageComponent,
  HiddenWebPageHandle,
  HiddenWebPageProps,
  WebPageViewComponent,
  WebPageViewProps,
} from './types';
