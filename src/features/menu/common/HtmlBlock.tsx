import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/components';
import { HtmlView } from '@/platform/html-view';

/** Server markup as one block of the given weight; nothing for an empty text. */
export const htmlDocument = (html: string, weight: 400 | 700) => `<div style="font-weight:${weight}">${html}</div>`;

/** An accordion's content: the server's HTML at regular weight with room above and below. */
export const HtmlBlock = ({ html }: { html: string }) =>
  html === '' ? null : (
    <View style={styles.content}>
      <HtmlView html={htmlDocument(html, 400)} contentWidth={SCREEN_WIDTH} />
    </View>
  );

const styles = StyleSheet.create({ content: { paddingVertical: 20 } });
