import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ExternalPageComponent } from './types';

export const ExternalPage: ExternalPageComponent = ({ url, testID }) => (
  <WebView
    testID={testID}
    source={{ uri: url }}
    style={styles.page}
    originWhitelist={['https://*', 'http://*']}
    // The page talks to nothing in the app.
    javaScriptCanOpenWindowsAutomatically={false}
    allowFileAccess={false}
  />
);

const styles = StyleSheet.create({ page: { flex: 1 } });
