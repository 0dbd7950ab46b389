/*
 * Checks the settings and navigation decisions of the phone's external page at the native
 * boundary. The tests draw the real component, find the native view beneath it, and call its
 * navigation handler as the phone would. The verdict is then read from the mocked native module,
 * and the Linking spies show whether an address was passed on to the phone.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { ExternalPage } from '../index.native';

// The library reports its verdict through this module, so replacing it lets a test read the
// answer.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => false) },
}));

/** The native view the library draws, with the props it hands to the phone. */
const renderPage = () => {
  const view = render(<ExternalPage url="https://destek.example.test/live-support" />);
  return view.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers true so that a library path asking whether an address can be opened would carry on to
  // `openURL` and be noticed.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

it('keeps file access off, one window, and windows opened by script off', () => {
  expect(renderPage().props).toMatchObject({
    allowFileAccess: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
});

it.each`
  url                                            | stays
  ${'https://destek.example.test/chat?lang=tr'}  | ${true}
  ${'http://localhost:4020/live-support'}        | ${true}
  ${'about:blank'}                               | ${true}
  ${'about:srcdoc'}                              | ${true}
  ${'tel:+908501234567'}                         | ${false}
  ${'sms:+908501234567'}                         | ${false}
  ${'mailto:destek@example.test'}                | ${false}
  ${'intent://chat/#Intent;scheme=whatsapp;end'} | ${false}
  ${'whatsapp://send?phone=908501234567'}        | ${false}
  ${'javascript:alert(1)'}                       | ${false}
  ${'file:///etc/hosts'}                         | ${false}
  ${'about:config'}                              | ${false}
`('a navigation to $url stays in the page: $stays, and nothing is opened on the phone', async ({ url, stays }) => {
  const native = renderPage();
  // The identifier 5 ties the answer to this request; the expectation below looks for the same
  // number.
  native.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 5, navigationType: 'click' } });
  // Lets already queued promise callbacks run, so a call to Linking made just after the handler is
  // seen too.
  await Promise.resolve();
  expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(stays, 5);
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});
