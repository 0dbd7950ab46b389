import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Checkbox, Typography, useSingleFlight, WINDOW_WIDTH } from '@/components';
import { SwipeRow } from '@/components/sheet';
import { Colors } from '@/theme';
import { CardBrandLogo } from './CardBrandLogo';
import { cardLabel, type PaymentCardItem } from './paymentCardItem';

type Props = {
  item: PaymentCardItem;
  checked: boolean;
  setDefault: (item: PaymentCardItem) => void;
  /**
   * The trash: a Masterpass card asks first (the list decides), a saved card goes at once;
   * what it gives back settles once the deletion it started has been answered.
   */
  handleDeleteCard: (item: PaymentCardItem, close: () => void) => unknown;
  disabled?: boolean;
};

/**
 * Sets the width of the backdrop and of the trash, and half of it is the swipe threshold: the row
 * settles open when released past 50.
 */
const TRASH_WIDTH = 100;

/** One card row; swiping it to the left uncovers the trash. */
export const CreditCardListItem = ({ item, checked, setDefault, handleDeleteCard, disabled = false }: Props) => {
  const row = useRef<SwipeableMethods>(null);
  const label = cardLabel(item);
  // Each row its own: the trash of one card is not held up by another card's deletion.
  const trash = useSingleFlight(() => handleDeleteCard(item, () => row.current?.close()));
  return (
    <SwipeRow
      ref={row}
      friction={1}
      rightThreshold={TRASH_WIDTH / 2}
      overshootRight={false}
      renderRightActions={() => (
        <View style={styles.behind}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`delete ${label}`}
            onPress={() => void trash.run()}
            disabled={trash.running}
            style={styles.trash}
            testID={`credit-cards.delete.${item.id}`}
          >
            <Feather name="trash-2" size={26} color={Colors.white} />
          </Pressable>
        </View>
      )}
    >
      <View style={styles.front} testID={`credit-cards.row.${item.id}`}>
        <Checkbox
          checked={checked}
          disabled={disabled}
          toggleCheckBox={() => setDefault(item)}
          accessibilityLabel={`${label} ${item.number}`}
          testID={`credit-cards.default.${item.id}`}
        />
        <View style={styles.logo}>
          <CardBrandLogo type={item.type} />
        </View>
        <View style={styles.texts}>
          <Typography label={label} variant="sml-1" numberOfLines={1} />
          <Typography label={item.number} variant="x-sml-1" numberOfLines={1} />
        </View>
      </View>
    </SwipeRow>
  );
};

const styles = StyleSheet.create({
  front: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Colors.blue,
  },
  logo: { width: 56, alignItems: 'center', marginHorizontal: 12 },
  texts: { flex: 1 },
  // The variant's half-tone is too faint to read on the pale page.
  behind: { width: TRASH_WIDTH, backgroundColor: Colors.error, justifyContent: 'center', alignItems: 'flex-end' },
  trash: { width: TRASH_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
