import { Image, StyleSheet } from 'react-native';

import EmptyRadio from '@/Assets/Images/EmptyRadio.png';
import SelectedRadio from '@/Assets/Images/SelectedRadio.png';

/** The round tick alone, for a row that is itself the control. */
export const RadioMark = ({ checked }: { checked: boolean }) => (
  <Image source={checked ? SelectedRadio : EmptyRadio} style={styles.picture} />
);

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
});
