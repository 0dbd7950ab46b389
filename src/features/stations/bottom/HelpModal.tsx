/*
 * Builds the help slides and hands them to a Pager inside a sheet. The caller holds the sheet's
 * ref, and the close button just reports to onClose. No autoplay time is passed, so the slides do
 * not turn by themselves.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { SMALL_DEVICE, Typography, WINDOW_WIDTH } from '@/components';
import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { Colors } from '@/theme';
import { HomeImages } from '../images';
import { SheetTitleBar } from '../SheetTitleBar';
import { HELP_MODAL_SLIDER_HEIGHT } from './constants';
import { Pager } from './Pager';

/**
 * The slides appear in this order. Each text is a translation key that also serves as the React
 * key of its slide and its dot, so it must be unique; a new entry adds both.
 */
const SLIDES = [
  { text: 'pages.home_page.how_to_use.find_nearest_dulvo_location_slider', image: HomeImages.Howto1 },
  { text: 'pages.home_page.how_to_use.scan_the_qr_code_slider', image: HomeImages.Howto2 },
  { text: 'pages.home_page.how_to_use.plug_dulvo_phone_slider', image: HomeImages.Howto3 },
  { text: 'pages.home_page.how_to_use.drop_dulvo_location_slider', image: HomeImages.Howto4 },
  { text: 'pages.home_page.how_to_use.direction_arrow_give_up_dulvo_slider', image: HomeImages.Howto5 },
];

const DOTS_GAP = Platform.OS === 'ios' ? 30 : 40;
/**
 * On iOS the margin is 0 on a small device and 5 on others; elsewhere it is 50 whatever the size.
 */
const BODY_BOTTOM = Platform.OS === 'ios' ? (SMALL_DEVICE ? 0 : 5) : 50;

type Props = { sheetRef: RefObject<AppSheetHandle | null>; onClose: () => void };

/** "How to use": five slides that the user swipes through. */
export const HelpModal = ({ sheetRef, onClose }: Props) => {
  const { t } = useTranslation();

  // The first text takes all the width its picture leaves: in a window 390 wide that is 390 - 2 ×
  // 20 - 150 = 200. The later ones are held to half the width.
  const pages = SLIDES.map(({ text, image }, index) => (
    <View key={text} style={styles.slide}>
      <View style={[styles.text, index > 0 ? styles.halfText : null]}>
        <Typography label={t(text)} variant="help-modal-description" numberOfLines={5} />
      </View>
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </View>
  ));

  return (
    <AppSheet ref={sheetRef} backdropCloses testID="home.help">
      <SheetTitleBar title={t('pages.home_page.how_to_use.title')} onClose={onClose} />
      <View style={styles.body}>
        <Pager
          pages={pages}
          width={WINDOW_WIDTH}
          height={HELP_MODAL_SLIDER_HEIGHT}
          testID="home.help.slides"
          renderDots={(shown) => (
            <View style={styles.dots}>
              {SLIDES.map(({ text }, index) => (
                <View key={text} style={index === shown ? styles.dotShown : styles.dot} />
              ))}
            </View>
          )}
        />
      </View>
    </AppSheet>
  );
};

/**
 * dotShown is used in place of dot, not on top of it, so it has to repeat the margin. The row
 * stays 16 + 4 × 12 = 64 wide whichever dot is shown.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.blue, marginBottom: BODY_BOTTOM, paddingTop: 10 },
  slide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  text: { flex: 1, paddingRight: 10 },
  halfText: { flex: 0, width: '50%' },
  picture: { width: 150, height: 150 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: DOTS_GAP,
    marginBottom: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.grey },
  dotShown: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: Colors.secondary },
});
