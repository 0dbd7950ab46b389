/*
 * Draws the scrolling card list that the blog and campaign pages share. The caller's view decides
 * which of four states appears: skeleton, failure with retry, empty line or cards. It holds no
 * state and fetches nothing; retrying and opening go back to the caller through its callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed, Typography, WINDOW_WIDTH, type ListView } from '@/components';
import { Colors } from '@/theme';
import { CardsLoading } from './CardsLoading';
import { ContentEmpty } from './ContentEmpty';
import type { ContentCardItem } from './contentCards';
import { RemoteImage } from './RemoteImage';

type Props = {
  /**
   * Any kind other than loading, failed or items ends in the empty line, so a new kind would show
   * up there until it gets its own branch.
   */
  view: ListView<ContentCardItem>;
  onRetry: () => void;
  emptyLabel: string;
  onOpen: (item: ContentCardItem) => void;
  /**
   * Also the prefix of the loading id and of the card keys: under "blogs" a post with id 7 gets
   * the key "blogs-7", and one without an id at index 2 gets "blogs-2".
   */
  testID: string;
};

/** A list of picture cards: the skeleton while loading, one line when there is nothing. */
export const ContentCardList = ({ view, onRetry, emptyLabel, onOpen, testID }: Props) => (
  <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled contentContainerStyle={styles.page}>
    {view.kind === 'loading' ? (
      <CardsLoading testID={`${testID}.loading`} />
    ) : view.kind === 'failed' ? (
      <View style={styles.failed}>
        <LoadFailed onRetry={onRetry} retrying={view.retrying} />
      </View>
    ) : view.kind !== 'items' ? (
      <ContentEmpty label={emptyLabel} />
    ) : (
      view.items.map((item, index) => (
        <View key={`${testID}-${item.id ?? index}`} style={styles.gap}>
          <ContentCard item={item} onPress={() => onOpen(item)} />
        </View>
      ))
    )}
  </ScrollView>
);

// The card is named by what it shows (title and dates), so a spoken command with either reaches it.
const ContentCard = ({ item, onPress }: { item: ContentCardItem; onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
    <RemoteImage uri={item.image} style={styles.picture} resizeMode="cover" />
    <View style={styles.text}>
      <Typography label={item.title} variant="mid-2" />
      <Typography label={item.dateLine} variant="x-sml-1" style={styles.date} />
    </View>
  </Pressable>
);

/**
 * The picture's 220 height and window width equal the picture block in the loading skeleton;
 * change both together, or the layout shifts when the cards arrive.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 10, paddingBottom: 100, justifyContent: 'flex-start' },
  gap: { marginBottom: 10 },
  failed: { paddingHorizontal: 20 },
  card: { backgroundColor: Colors.lightGreen },
  picture: { height: 220, width: WINDOW_WIDTH, backgroundColor: Colors.lightGreen },
  text: { paddingHorizontal: 20, paddingVertical: 16 },
  date: { marginTop: 12 },
});
