// The renderer draws native views on phones and DOM elements through react-native-web alike.
export { HtmlView } from './HtmlView';
export { isLoadablePicture, isOpenableLink } from './links';
