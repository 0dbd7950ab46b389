/*
 * Draws five introduction slides, each a translated title above a picture. The exported pages
 * differ only in the translation key and the image they hand to one shared slide component, so a
 * layout change made there reaches all five. The caller supplies just an optional container style;
 * the pages keep no state and do no navigation.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components';
import Introduction1 from '@/Assets/Images/Introduction1.png';
import Introduction2 from '@/Assets/Images/Introduction2.png';
import Introduction3 from '@/Assets/Images/Introduction3.png';
import Introduction4 from '@/Assets/Images/Introduction4.png';
import Introduction5 from '@/Assets/Images/Introduction5.png';

export type IntroductionPageProps = { style?: StyleProp<ViewStyle> };

type SlideProps = IntroductionPageProps & { textKey: string; picture: ImageSourcePropType };

// All five slides are built the same way: the title on top, the picture below it.
const IntroductionSlide = ({ style = {}, textKey, picture }: SlideProps) => {
  // textKey is a translation key, not the text itself, so a new slide also needs its entry in the
  // language tables.
  const { t } = useTranslation();
  return (
    <View style={style}>
      <View style={styles.title}>
        <Typography variant="title-3" label={t(textKey)} />
      </View>
      <Image source={picture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
};

/**
 * An omitted style arrives at the slide as undefined, which its default turns into an empty
 * object.
 */
export const IntroductionPage1 = ({ style }: IntroductionPageProps) => (
  <IntroductionSlide style={style} textKey="pages.introduction.find_nearest_dulvo_location" picture={Introduction1} />
);

export const IntroductionPage2 = ({ style }: IntroductionPageProps) => (
  <IntroductionSlide style={style} textKey="pages.introduction.scan_the_qr_code" picture={Introduction2} />
);

export const IntroductionPage3 = ({ style }: IntroductionPageProps) => (
  <IntroductionSlide style={style} textKey="pages.introduction.plug_dulvo_phone" picture={Introduction3} />
);

export const IntroductionPage4 = ({ style }: IntroductionPageProps) => (
  <IntroductionSlide style={style} textKey="pages.introduction.drop_dulvo_location" picture={Introduction4} />
);

export const IntroductionPage5 = ({ style }: IntroductionPageProps) => (
  <IntroductionSlide style={style} textKey="pages.introduction.direction_arrow_give_up_dulvo" picture={Introduction5} />
);

/**
 * The picture has free height to fill only if the caller's style gives the slide a height.
 * maxHeight caps the result, so 500 free points below the margin still yield a 360-point picture.
 */
const styles = StyleSheet.create({
  // The top band leaves room for Skip at the top right.
  title: { paddingHorizontal: 28, paddingTop: 36, minHeight: 92, justifyContent: 'center' },
  picture: { flex: 1, width: '100%', maxHeight: 360, marginTop: 16 },
});
