/*
 * Shows the current dialling code as a button that opens a sheet, where the user can search the
 * countries and choose one. The options and the choice belong to the parent: onSelect reports the
 * chosen option, and the code on the button changes when countryCode does. The search text is
 * local; it narrows the list through filterCountryOptions and is emptied by the sheet's onClose,
 * so an old search does not greet the user at the next opening.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Typography } from '@/components';
import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { Colors } from '@/theme';
import type { CountryOption } from './useRegisterForm';

// The selector's texts are Turkish in every language.
export const CANCEL_TEXT = 'İptal';
// The search field shows only its icon: a screen reader needs the word.
export const SEARCH_LABEL = 'Ülke ara';

export type CountryCodeSelectorProps = {
  countryCode: string;
  /**
   * Each option's key serves as the React key of its row, so keys must be unique within the list.
   */
  options: CountryOption[];
  onSelect: (option: CountryOption) => void;
};

/**
 * Turkish case rules turn "İ" into a plain "i" and "I" into "ı". The default rules would turn "İ"
 * into an "i" followed by a combining dot, which a typed "i" plus the next letter would not match.
 */
const normalise = (text: string) => text.toLocaleLowerCase('tr').trim();

/**
 * Matches anywhere in the label: "+90 Türkiye" is found by "90" as well as by "TÜR". An empty or
 * blank query gives back the same array, not a copy, so callers must not change the result in
 * place.
 */
export const filterCountryOptions = (options: CountryOption[], query: string) => {
  const wanted = normalise(query);
  return wanted === '' ? options : options.filter((option) => normalise(option.label).includes(wanted));
};

export const CountryCodeSelector = ({ countryCode, options, onSelect }: CountryCodeSelectorProps) => {
  // The sheet is opened and closed by calls on this handle, not by state; it is null until the
  // sheet has mounted, hence the optional calls.
  const sheet = useRef<AppSheetHandle>(null);
  const [query, setQuery] = useState('');
  // The filter runs again when the query or the options array changes, so a parent that passes a
  // new array on every render loses the benefit.
  const shown = useMemo(() => filterCountryOptions(options, query), [options, query]);

  const handleChoose = (option: CountryOption) => {
    // The choice is reported before the sheet is told to close. The query is not reset here,
    // because that is left to onClose, the same place that serves the cancel button and the
    // backdrop.
    onSelect(option);
    sheet.current?.close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={countryCode}
        style={styles.box}
        onPress={() => sheet.current?.open()}
      >
        <Typography variant="sml-1" label={countryCode} />
        <Feather name="chevron-down" size={16} color={Colors.secondary} style={styles.chevron} />
      </Pressable>
      <AppSheet ref={sheet} onClose={() => setQuery('')} backdropCloses testID="register.country_selector">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.search}>
              <Feather name="search" size={18} color={Colors.grey} />
              <NativeTextInput
                value={query}
                onChangeText={setQuery}
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.searchInput}
                accessibilityLabel={SEARCH_LABEL}
                testID="register.country_selector.search"
              />
            </View>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => sheet.current?.close()}>
              <Typography variant="smb-1" label={CANCEL_TEXT} />
            </Pressable>
          </View>
          {/* The sheet scrolls; the list is short enough to draw whole. */}
          {shown.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => handleChoose(option)}
            >
              <Typography variant="sml-1" label={option.label} />
            </Pressable>
          ))}
        </View>
      </AppSheet>
    </>
  );
};

/**
 * The search input is as tall as its 48-high box, so a tap near the upper or lower edge still
 * lands in the field.
 */
const styles = StyleSheet.create({
  box: {
    height: 55,
    minWidth: 84,
    paddingHorizontal: 14,
    borderRadius: 30,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { marginLeft: 6 },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 16, color: Colors.secondary, height: 48 },
  option: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  cancel: { paddingLeft: 16, paddingVertical: 12 },
});
