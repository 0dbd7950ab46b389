/*
 * Shows a row of full-width slides with a dot for each and, on the last one, a button that leads
 * to Home. The box is measured first, and that width sizes the slides and turns the scroll offset
 * into a slide number. A new number goes into a ref and to the owner's setIndex; the owner's index
 * then comes back as a prop and moves the dots and the button, while the pager itself stays as
 * built.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components';
import { navigate } from '@/navigation/service';
import { Colors } from '@/theme';
import {
  IntroductionPage1,
  IntroductionPage2,
  IntroductionPage3,
  IntroductionPage4,
  IntroductionPage5,
  type IntroductionPageProps,
} from './IntroductionPages';

export const SLIDES: ComponentType<IntroductionPageProps>[] = [
  IntroductionPage1,
  IntroductionPage2,
  IntroductionPage3,
  IntroductionPage4,
  IntroductionPage5,
];
export const LAST_SLIDE = SLIDES.length - 1;
/**
 * Zero-based, so 3 is the fourth slide.
 */
const RENT_NOW_FROM_SLIDE = 3;

export const INACTIVE_DOT_COLOR = '#0A224029';

export type IntroductionListProps = { index: number; setIndex: (index: number) => void };

type PagerProps = { width: number; onPageChange: (page: number) => void };

// Built once: a change of the slide number must not rebuild the pager.
const Pager = ({ width, onPageChange }: PagerProps) => {
  // Keeps the same style array until the width changes, so a redraw hands the slides an unchanged
  // prop.
  const slideStyle = useMemo(() => [styles.slide, { width }], [width]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 390, an offset of 580 gives
    // 1 and 585 gives 2. The clamp holds overscroll inside the list, so an offset of 1760 rounds
    // to 5 but reports 4.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    onPageChange(Math.min(Math.max(page, 0), LAST_SLIDE));
  };
  return (
    <FlatList
      data={SLIDES}
      keyExtractor={(_slide, position) => String(position)}
      renderItem={({ item: Slide }) => <Slide style={slideStyle} />}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
      initialNumToRender={2}
      windowSize={3}
      removeClippedSubviews={false}
      testID="introduction.pager"
      // Keyboard users scroll the slides once it is focused.
      focusable
    />
  );
};

export const IntroductionList = ({ index, setIndex }: IntroductionListProps) => {
  const { t } = useTranslation();
  // Zero means not measured yet, and no pager is built then, which also keeps the page calculation
  // from dividing by zero.
  const [width, setWidth] = useState(0);
  // The pager's own slide number, read by RENT NOW.
  const pagerIndex = useRef(0);

  const handlePageChange = useCallback(
    (page: number) => {
      // Scroll events arrive many times during one drag; only the first with a new page reaches
      // the owner.
      if (page === pagerIndex.current) return;
      pagerIndex.current = page;
      setIndex(page);
    },
    [setIndex],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };

  const handleChangeSwipe = () => {
    if (pagerIndex.current >= RENT_NOW_FROM_SLIDE) navigate('Home');
  };

  // Depends on handlePageChange and through it on setIndex, so an owner that passes a new setIndex
  // on each render makes this element anew each time.
  const pager = useMemo(
    () => (width > 0 ? <Pager width={width} onPageChange={handlePageChange} /> : null),
    [width, handlePageChange],
  );

  return (
    <View style={styles.container}>
      <View style={styles.box} onLayout={handleLayout} testID="introduction.pager.box">
        {pager}
      </View>
      <View style={styles.dots}>
        {SLIDES.map((_slide, position) => (
          <View key={position} style={position === index ? styles.activeDot : styles.dot} />
        ))}
      </View>
      <View style={styles.footer}>
        {index === LAST_SLIDE && <Button text={t('pages.button.rent_now_button_text')} onPress={handleChangeSwipe} />}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  box: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', paddingVertical: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: INACTIVE_DOT_COLOR },
  activeDot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5, backgroundColor: Colors.secondary },
  footer: { height: 90, paddingHorizontal: 24, justifyContent: 'center' },
});
