import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { EVERY_ORIGIN, staysOnWeb } from '../web-view/navigationGuard';
import type { ExternalPageComponent } from './types';

export const ExternalPage: ExternalPageComponent = ({ url, testID }) => (
  <WebView
    testID={testID}
    source={{ uri: url }}
    style={styles.page}
    originWhitelist={EVERY_ORIGIN}
    // Links to the dialer, SMS, mail or other apps are refused, not handed to the phone.
    onShouldStartLoadWithRequest={staysOnWeb}
    // The page talks to nothing in the app; a link to a new window opens here, through the same check.
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
  />
);

const styles = StyleSheet.create({ page: { flex: 1 } });
