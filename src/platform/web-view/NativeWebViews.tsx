import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { EVERY_ORIGIN, staysOnInlinePage, staysOnWeb } from './navigationGuard';
import { callText } from './scriptText';
import type { HiddenWebPageComponent, WebPageViewComponent } from './types';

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
      // The page is an inline document: nothing may take the view to another address.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnInlinePage}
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

export const WebPageView: WebPageViewComponent = ({ uri, style, testID }) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    originWhitelist={EVERY_ORIGIN}
    onShouldStartLoadWithRequest={staysOnWeb}
    allowFileAccess={false}
    setSupportMultipleWindows={false}
  />
);
