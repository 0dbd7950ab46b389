/*
 * Draws a coloured strip with a title on the left and a close button on the right. It holds no
 * state: a press goes straight to onClose, so the caller decides what closing means.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';
import { HomeImages } from './images';

type Props = { title: string; onClose: () => void };

/** The title strip of Home's own sheets (help, filters), with its close button. */
export const SheetTitleBar = ({ title, onClose }: Props) => (
  <View style={styles.header}>
    <Typography label={title} variant="lrg-2" color={Colors.white} />
    <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" hitSlop={10}>
      <Image source={HomeImages.CloseIconWhiteCircle} style={styles.close} />
    </Pressable>
  </View>
);

/**
 * With 10 points of hitSlop on each side, the 29 by 29 close picture answers touches over 49 by
 * 49.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.secondary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 25,
    paddingVertical: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: 29, height: 29 },
});
