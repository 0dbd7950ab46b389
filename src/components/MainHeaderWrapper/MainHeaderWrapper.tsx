/*
 * Draws a title bar over the top of its parent, with a back chevron in the left slot and a close
 * icon in the right one. The bar is absolutely positioned and takes no room, so the page under it
 * must leave space itself; `MenuLayout` does so with a top margin of 70, 10 more than the bar's
 * height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { BackChevronButton, CloseIconButton } from '../buttons';
import { Typography } from '../Typography';

export type MainHeaderWrapperProps = {
  /** A text (variant "mid-7") or an element. */
  title?: ReactNode;
  onClickLeft?: (() => void) | null;
  onClickRight?: (() => void) | null;
};

export const MAIN_HEADER_BAR_HEIGHT = 60;

/**
 * Checks at run time, so a truthy value that is no function draws no icon.
 */
const isFunction = (value: unknown): value is () => void => typeof value === 'function';

export const MainHeaderWrapper = ({ title, onClickLeft, onClickRight }: MainHeaderWrapperProps) => (
  <View style={styles.bar}>
    {/* Empty slots keep their width so the title stays centred. */}
    <View style={[styles.slot, styles.left]}>
      {isFunction(onClickLeft) ? <BackChevronButton onPress={onClickLeft} /> : null}
    </View>
    <View style={styles.title}>
      {typeof title === 'string' || typeof title === 'number' ? (
        <Typography label={title} variant="mid-7" numberOfLines={1} style={styles.titleText} />
      ) : (
        title
      )}
    </View>
    <View style={[styles.slot, styles.right]}>
      {isFunction(onClickRight) ? <CloseIconButton onPress={onClickRight} /> : null}
    </View>
  </View>
);

/**
 * On a bar 390 wide, the padding (24) and both slots (88) leave 278 for the title.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    height: MAIN_HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Colors.blue,
  },
  slot: { width: 44, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { textAlign: 'center' },
});
