/*
 * Draws one payment card as a pressable row that keeps no state of its own. The parent passes the
 * chosen card in and gets the pressed one back through `onSelect`, so the row looks selected only
 * once the parent passes that card in again. Cards of type 'MASTER_CARD' get that brand's picture,
 * and every other type gets the Visa one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';
import type { PaymentCardItem } from './cardRows';
import { RentalImages } from './images';

type Props = {
  cardItem: PaymentCardItem;
  /** The card chosen now; its `id` marks the selected row. */
  selectedCard?: { id?: string | number } | null;
  /**
   * Receives the whole card, not just its `id`, and is also called when the selected row is
   * pressed again.
   */
  onSelect: (card: PaymentCardItem) => void;
};

/** A selectable card row of the rental summary and the debt payment. */
export const ProcessCardItem = ({ cardItem, selectedCard, onSelect }: Props) => {
  // Without the first test, a card lacking an `id` would look selected while nothing is chosen, as
  // undefined equals undefined. The comparison is strict: 5 and '5' are different cards.
  const selected = selectedCard?.id !== undefined && selectedCard.id === cardItem.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(cardItem)}
      style={styles.row}
      testID={`card-item.${String(cardItem.id)}`}
    >
      {/* A row not chosen fades its brand mark and its name; its texts still read on the white row. */}
      <Image
        source={cardItem.type === 'MASTER_CARD' ? RentalImages.MasterCard : RentalImages.Visa}
        style={[styles.brand, !selected && styles.faded]}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Typography
          label={cardItem.bank_detail ?? ''}
          variant="smb-1"
          color={selected ? null : Colors.secondaryMuted}
          numberOfLines={1}
        />
        <Typography label={cardItem.number} variant="sml-1" color={Colors.greyText} numberOfLines={1} />
      </View>
      {selected ? (
        <View style={styles.check} testID="card-item.check">
          <Image source={RentalImages.SelectedCardCheck} style={styles.checkPicture} resizeMode="contain" />
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * The check's radius of 18.5 is half its side of 37, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  faded: { opacity: 0.5 },
  brand: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  check: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkPicture: { width: 16, height: 12 },
});
