/*
 * Draws one category as a row that reacts to presses only when there is a level below it to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';

type Props = {
  name: string;
  /** A category with children opens the level below; one without is only a label. */
  opens: boolean;
  /**
   * The row does not know its place in the list, so the caller decides whether a line is drawn
   * beneath it.
   */
  separator: boolean;
  onPress: () => void;
};

/**
 * opens drives the press, the accessibility state and the chevron together, so what is shown,
 * announced and possible stays in step.
 */
export const CategoryRow = ({ name, opens, separator, onPress }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={name.trim()}
    accessibilityState={{ disabled: !opens }}
    disabled={!opens}
    onPress={onPress}
    style={({ pressed }) => [styles.row, separator ? styles.separator : null, pressed ? styles.pressed : null]}
  >
    <View style={styles.label}>
      <Typography label={name.trim()} variant="mid-4" />
    </View>
    {opens ? <Ionicons name="chevron-forward" size={20} color={Colors.secondary} /> : null}
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18, minHeight: 60 },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.blue },
  pressed: { backgroundColor: Colors.lightGreen },
  label: { flex: 1, paddingRight: 12 },
});
