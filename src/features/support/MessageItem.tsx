/*
 * Draws a single message as a bubble, placed left or right by `variant`, with its picture if it
 * has one. It keeps no state and is used both for live messages and for the fixed welcome text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictureUrl } from '@/api/support/paths';
import { Typography } from '@/components';
import { Colors } from '@/theme';

/**
 * Only `label` is required. With nothing else given, the bubble is on the left, without name or
 * picture.
 */
export type MessageItemProps = {
  variant?: 'left' | 'right';
  label: string;
  supporter?: string;
  imageFile?: string;
  /**
   * Hides the name on a left bubble even when `supporter` is set; it has no effect on the right.
   */
  isDefault?: boolean;
};

/** One chat bubble: the support side on the left with its name, the user's side on the right. */
export const MessageItem = ({ variant = 'left', label, supporter, imageFile, isDefault = false }: MessageItemProps) => {
  // The picture is drawn only if `pictureUrl` gives an address; for a null or empty result the
  // text appears alone.
  const address = imageFile === undefined ? null : pictureUrl(imageFile);
  const picture = address ? (
    <Image source={{ uri: address }} style={styles.picture} accessibilityIgnoresInvertColors testID="message.picture" />
  ) : null;

  // On the right the picture stands above the bubble and no name is drawn; on the left it sits
  // inside the bubble, above the text.
  if (variant === 'right') {
    return (
      <View style={[styles.item, styles.right]}>
        {picture}
        <View style={[styles.bubble, styles.rightBubble]}>
          <Typography label={label} variant="sml-1" color={Colors.secondary} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.item, styles.left]}>
      {!isDefault && supporter ? (
        <Typography label={supporter} variant="x-sml-2" color={Colors.greyText} style={styles.name} />
      ) : null}
      <View style={[styles.bubble, styles.leftBubble]}>
        {picture}
        <Typography label={label} variant="sml-1" color={Colors.secondary} />
      </View>
    </View>
  );
};

/**
 * Bubbles take at most 80% of the width, so the side they lean to stays visible for long texts
 * too. The small corner radius is at the top on the bubble's own side.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 4, maxWidth: '80%' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  name: { marginBottom: 2, marginLeft: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  leftBubble: { backgroundColor: Colors.lightGrey, borderTopLeftRadius: 4 },
  rightBubble: { backgroundColor: Colors.primary, borderTopRightRadius: 4 },
  picture: { width: 100, height: 100, borderRadius: 10, marginBottom: 6, backgroundColor: Colors.blue },
});
