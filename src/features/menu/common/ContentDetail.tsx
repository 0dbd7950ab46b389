/*
 * Lays out one item as a picture, a title, a date line and a single accordion section with its
 * HTML. It fetches nothing: the campaign and blog pages pass in the item, which may have empty
 * texts, and the settings in which they differ. Its only state is whether the section is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, SCREEN_WIDTH, Typography, type TypographyVariant } from '@/components';
import { Colors } from '@/theme';
import type { ContentCardItem } from './contentCards';
import { HtmlBlock } from './HtmlBlock';
import { RemoteImage } from './RemoteImage';

type Props = {
  item: ContentCardItem;
  pictureHeight: number;
  dateVariant: TypographyVariant;
  sectionTitle: string;
  /**
   * Read at mount only; changing it later neither opens nor closes the section.
   */
  openOnMount: boolean;
  testID: string;
};

/** One campaign or post: its picture, title, date line and its HTML in one accordion section. */
export const ContentDetail = ({ item, pictureHeight, dateVariant, sectionTitle, openOnMount, testID }: Props) => {
  // Holds indexes into the sections array. With one section the value is [0] when open and [] when
  // closed, and it stays as the user left it when a new item reaches the same mounted instance.
  const [activeSections, setActiveSections] = useState<number[]>(openOnMount ? [0] : []);
  return (
    <View testID={testID}>
      <RemoteImage
        uri={item.image}
        style={[styles.picture, { height: pictureHeight }]}
        resizeMode="contain"
        testID={`${testID}.picture`}
      />
      <View style={styles.text}>
        <Typography label={item.title} variant="mid-2" />
        <Typography label={item.dateLine} variant={dateVariant} style={styles.date} />
      </View>
      <View style={styles.section}>
        <Accordion
          sections={[{ title: sectionTitle, content: <HtmlBlock html={item.html} /> }]}
          activeSections={activeSections}
          onChange={setActiveSections}
          testID={`${testID}.accordion`}
        />
      </View>
    </View>
  );
};

/**
 * The picture has no height here because the pages set it through pictureHeight, 200 for a post
 * and 250 for a campaign.
 */
const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, backgroundColor: Colors.lightGreen },
  text: { paddingHorizontal: 20, paddingVertical: 16 },
  date: { marginTop: 12 },
  section: { paddingHorizontal: 20 },
});
