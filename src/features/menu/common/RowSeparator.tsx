import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/components';
import { Colors } from '@/theme';

/** The line between two list rows, as wide as the window. */
export const RowSeparator = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  line: { height: 1, width: WINDOW_WIDTH, marginVertical: 16, backgroundColor: Colors.lightGreen2 },
});
