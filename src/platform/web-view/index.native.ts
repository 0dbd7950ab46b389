// react-native-webview on phones.
export { HiddenWebPage, WebPageView } from './NativeWebViews';
export { scriptJson } from './scriptText';
export type * from './types';
