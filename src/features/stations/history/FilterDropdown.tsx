/*
 * Draws a single-choice dropdown whose choice is owned by the caller; just the open or closed
 * state lives here. A press on the field toggles the list, and a press on an option closes it and
 * reports that option through the callback. The tick and the text in the field change once the
 * caller passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { Colors } from '@/theme';

type Props = {
  placeholder: string;
  /**
   * The texts double as React keys and as the identity of a choice, so they must be distinct.
   */
  options: string[];
  /**
   * Null shows the placeholder in grey; a text missing from the options still shows in the field,
   * but no option gets the tick.
   */
  value: string | null;
  onChange: (option: string) => void;
};

/** A closed field showing the choice (or the placeholder) that opens its options below it. */
export const FilterDropdown = ({ placeholder, options, value, onChange }: Props) => {
  const [open, setOpen] = useState(false);
  // Picking the current option again still calls onChange; in the history list that sets the same
  // text and asks for nothing new.
  const choose = (option: string) => {
    setOpen(false);
    onChange(option);
  };
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={value ?? placeholder}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
        testID="history.filter"
      >
        <Typography label={value ?? placeholder} variant="sml-2" color={value ? Colors.secondary : Colors.grey} />
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.secondary} />
      </Pressable>
      {open ? (
        <View style={styles.options} accessibilityRole="menu">
          {options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === value }}
              onPress={() => choose(option)}
              style={[styles.option, index > 0 && styles.separated]}
            >
              <Typography label={option} variant="sml-2" color={Colors.secondary} />
              {option === value ? <Ionicons name="checkmark" size={18} color={Colors.primary} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  field: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightGreen2,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  options: {
    marginTop: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightGreen2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  option: {
    minHeight: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separated: { borderTopWidth: 1, borderTopColor: Colors.blue },
});
