import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** A white, rounded row of the settings pages: the label at the left, its control at the right. */
export const settingRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 10,
  },
  tall: { paddingVertical: 18 },
});
