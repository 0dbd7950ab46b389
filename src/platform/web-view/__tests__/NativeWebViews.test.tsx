/*
 * Renders both native web views through the real react-native-webview library and checks what
 * reaches the phone's side. Each navigation test feeds a request into the native view's handler,
 * lets the library and the app's guard decide, then reads the verdict from the mocked native
 * module. Linking is spied on because a wrong setup would show there, as an address handed to
 * another app. The hidden page and the terms page go through the same steps but follow different
 * rules.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { HiddenWebPage, WebPageView } from '../NativeWebViews';

// The library's JavaScript reports its load decision to this module, so the mock is where the
// tests read the verdict.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => false) },
}));

/** The native view the library draws, with the props it hands to the phone. */
const renderPage = () => {
  const view = render(<HiddenWebPage html="<p>page</p>" pageFunctions={['register']} onMessage={jest.fn()} />);
  // Looks below the library's own component for its host view. The handler found there is the
  // library's wrapper, so calling it runs the origin whitelist check before the app's guard.
  return view.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
};

beforeEach(() => {
  // Clears calls left by the previous row, without which the checks that nothing was opened could
  // fail for another row's sake.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

it('keeps file access off, one window and the software layer on Android', () => {
  expect(renderPage().props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    androidLayerType: 'software',
    javaScriptEnabled: true,
  });
});

// The guard compares whole addresses, not schemes: "about:blank" is in its list and stays, while
// "about:config" is not and is refused.
it.each`
  url                                | stays
  ${'about:blank'}                   | ${true}
  ${'about:srcdoc'}                  | ${true}
  ${'https://example.test/offer'}    | ${false}
  ${'http://localhost:4030/'}        | ${false}
  ${'tel:+905321112233'}             | ${false}
  ${'sms:+905321112233?body=hello'}  | ${false}
  ${'mailto:someone@example.test'}   | ${false}
  ${'intent://scan/#Intent;end'}     | ${false}
  ${'file:///data/data/app/secrets'} | ${false}
  ${'javascript:alert(1)'}           | ${false}
  ${'about:config'}                  | ${false}
`('a navigation to $url stays in the page: $stays, and nothing is opened on the phone', async ({ url, stays }) => {
  const native = renderPage();
  native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7, navigationType: 'other' } });
  // Gives promise callbacks already queued a turn, so an openURL that follows canOpenURL has a
  // chance to show up.
  await Promise.resolve();
  expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(stays, 7);
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

describe('the terms page', () => {
  const renderTerms = () => {
    const view = render(<WebPageView uri="https://terms.example.test/terms-and-conditions" />);
    return view.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
  };

  it('keeps file access off and one window', () => {
    expect(renderTerms().props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false });
  });

  // Here http and https pass whatever the host, so the localhost row stays although the hidden
  // page refuses such an address.
  it.each`
    url                                             | stays
    ${'https://terms.example.test/privacy'}         | ${true}
    ${'http://localhost:4030/terms-and-conditions'} | ${true}
    ${'about:blank'}                                | ${true}
    ${'tel:+905321112233'}                          | ${false}
    ${'sms:+905321112233?body=hello'}               | ${false}
    ${'mailto:someone@example.test'}                | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}     | ${false}
    ${'javascript:alert(1)'}                        | ${false}
    ${'market://details?id=x'}                      | ${false}
    ${'file:///data/data/app/secrets'}              | ${false}
    ${'data:text/html,<p>x</p>'}                    | ${false}
  `('a navigation to $url stays in the view: $stays, and nothing is opened on the phone', async ({ url, stays }) => {
    const native = renderTerms();
    // The identifier ties the answer to its request: 3 goes in and must come back beside the
    // verdict.
    native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 3, navigationType: 'other' } });
    await Promise.resolve();
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(stays, 3);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
