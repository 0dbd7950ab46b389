/*
 * Draws one card as a pressable row, bank detail above number; the parent owns the selection and
 * hears of a tap through `onSelect`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import type { DebtCardRow, SelectedCard } from './debtCards';

type Props = { cardItem: DebtCardRow; selectedCard: SelectedCard | null; onSelect: (card: DebtCardRow) => void };

/** A selectable card row. */
export const CardRow = ({ cardItem, selectedCard, onSelect }: Props) => {
  // Compared by id alone, so with nothing selected a row that has an id is dimmed.
  const selected = selectedCard?.id === cardItem.id;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(cardItem)}
      style={[styles.row, !selected && styles.dim]}
    >
      <View>
        <Typography label={cardItem.bank_detail ?? ''} variant="sml-2" />
        <Typography label={cardItem.number ?? ''} variant="mid-4" />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  dim: { opacity: 0.5 },
});
