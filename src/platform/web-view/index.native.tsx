import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { callText } from './scriptText';
import type { HiddenWebPageComponent } from './types';

export { scriptJson } from './scriptText';
export type { HiddenWebPageComponent, HiddenWebPageHandle, HiddenWebPageProps } from './types';

// The page is an inline document: nothing may take the view to another address.
const INLINE_PAGES = ['about:blank', 'about:srcdoc'];
const ORIGINS = ['about:*'];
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
      originWhitelist={ORIGINS}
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
