// react-native-webview hands every address outside `originWhitelist` to the
// phone (browser, dialer, SMS, another app) before it asks the app, scripted
// navigations too. So each view lets every origin through the list and decides
// in `onShouldStartLoadWithRequest`, where a refusal opens nothing anywhere.
export const EVERY_ORIGIN = ['*'];

// The documents a page's own frames start with; they lead nowhere.
const INLINE_PAGES = ['about:blank', 'about:srcdoc'];

/** An inline page stays itself: only its own blank documents load. */
export const staysOnInlinePage = ({ url }: { url: string }) => INLINE_PAGES.includes(url);

/** A public page stays a web page: http(s) loads in the view, every other scheme is refused. */
export const staysOnWeb = ({ url }: { url: string }) => /^https?:\/\//i.test(url) || INLINE_PAGES.includes(url);
