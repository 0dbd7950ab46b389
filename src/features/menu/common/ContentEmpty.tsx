import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, Typography } from '@/components';

/** The one line (and optional picture) a list shows when it has nothing, centred in a fifth of the screen. */
export const ContentEmpty = ({ label, icon, testID }: { label: string; icon?: ReactNode; testID?: string }) => (
  <View style={styles.box} testID={testID}>
    {icon}
    <Typography label={label} variant="smb-3" style={styles.text} />
  </View>
);

const styles = StyleSheet.create({
  box: { height: SCREEN_HEIGHT / 5, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
