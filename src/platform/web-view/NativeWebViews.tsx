import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { callText } from './scriptText';
import type { HiddenWebPageComponent, WebPageViewComponent } from './types';

// The page is an inline document: nothing may take the view to another address.
// The library hands every address outside `originWhitelist` to the phone (browser,
// dialer, SMS) before asking the app, so the list lets all through and the
// callback refuses what is not the page itself: nothing ever leaves.
const INLINE_PAGES = ['about:blank', 'about:srcdoc'];
const EVERY_ORIGIN = ['*'];
const staysOnPage = (request: ShouldStartLoadRequest) => INLINE_PAGES.includes(request.url);

export const HiddenWebPage: HiddenWebPageComponent = (props) => {
  const { ref, html, pageFunctions, onMessage } = props;
  const view = useRef<WebView>(null);
  // A new source object would make the view load the same page again.
  const source = useMemo(() => ({ html }), [html]);
  useImperativeHandle(
    ref,
    () => ({
      callPageFunction: (name, argument) => {
        if (!view.current || !pageFunctions.includes(name)) return false;
        view.current.injectJavaScript(callText(name, argument));
        return true;
      },
    }),
    [pageFunctions],
  );
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled
      // The page draws nothing worth a GPU layer; software keeps the 1 × 1 view cheap.
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
};

const WEB_ORIGINS = ['https://*', 'http://*'];

export const WebPageView: WebPageViewComponent = ({ uri, style, testID }) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    originWhitelist={WEB_ORIGINS}
    allowFileAccess={false}
    setSupportMultipleWindows={false}
  />
);
