import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

type Props = {
  pages: ReactNode[];
  width: number;
  height: number;
  /** Turns to the next page every so many ms, from the last back to the first. */
  autoplayMs?: number;
  /** The dots for the page shown, drawn over or under the pages by the caller's styles. */
  renderDots?: (index: number) => ReactNode;
  testID?: string;
};

/** Swipeable pages one screen wide, starting on the first. */
export const Pager = ({ pages, width, height, autoplayMs, renderDots, testID }: Props) => {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const count = pages.length;

  const show = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    if (!autoplayMs || count < 2 || width <= 0) return;
    const turn = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
      show(next);
    }, autoplayMs);
    return () => clearInterval(turn);
  }, [autoplayMs, count, width, show]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      if (next >= 0 && next < count) show(next);
    },
    [count, width, show],
  );

  return (
    <>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        style={{ width, height }}
        testID={testID}
        // Keyboard users scroll it once focused; slides of text alone offer nothing else to focus.
        focusable
        accessibilityValue={{ now: index + 1, min: 1, max: Math.max(count, 1) }}
      >
        {pages.map((page, position) => (
          <View key={position} style={[styles.page, { width, height }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {renderDots?.(index)}
    </>
  );
};

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
