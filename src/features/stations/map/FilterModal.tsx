/*
 * Draws one row per filter flag from a fixed table and passes each change straight to the caller.
 * No filter state lives here: the switches show the values of the filters prop, and a tap sends a
 * new filters object up through setFilters. The new value shows once the caller renders again with
 * it.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Switch, Typography } from '@/components';
import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { Colors } from '@/theme';
import { SheetTitleBar } from '../SheetTitleBar';
import type { MapFilters } from './records';

type FilterFlag = 'isRentable' | 'isReturnable' | 'hideClosed';

/**
 * The array order is the order of the rows. The labels are translation keys, resolved by t on
 * render; a flag is the field read from the filters, the React key and the end of the switch's
 * test ID, as in home.filters.hideClosed.
 */
const FILTER_ROWS: { flag: FilterFlag; label: string }[] = [
  { flag: 'isRentable', label: 'pages.home_page.filter_modal.show_rent_location' },
  { flag: 'isReturnable', label: 'pages.home_page.filter_modal.show_drop_location' },
  { flag: 'hideClosed', label: 'pages.home_page.filter_modal.hide_close_locations' },
];

type Props = {
  sheetRef: RefObject<AppSheetHandle | null>;
  onClose: () => void;
  filters: MapFilters;
  /**
   * Takes a whole filters object, not a patch, so fields without a switch here must be carried
   * over from the filters prop.
   */
  setFilters: (filters: MapFilters) => void;
};

/** The filter sheet: three switches that take effect at once. */
export const FilterModal = ({ sheetRef, onClose, filters, setFilters }: Props) => {
  const { t } = useTranslation();
  return (
    <AppSheet ref={sheetRef} backdropCloses testID="home.filters">
      <SheetTitleBar title={t('pages.home_page.filter_modal.filter_title')} onClose={onClose} />
      <View style={styles.body}>
        {FILTER_ROWS.map(({ flag, label }) => (
          <View key={flag} style={styles.row}>
            <View style={styles.label}>
              <Typography label={t(label)} variant="label-1" />
            </View>
            <Switch
              value={filters[flag]}
              onValueChange={() => setFilters({ ...filters, [flag]: !filters[flag] })}
              testID={`home.filters.${flag}`}
              accessibilityLabel={t(label)}
            />
          </View>
        ))}
      </View>
    </AppSheet>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreen2,
  },
  label: { flex: 1, paddingRight: 16 },
});
