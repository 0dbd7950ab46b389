import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Switch, Typography } from '@/components';
import { AppSheet, type AppSheetHandle } from '@/components/sheet';
import { Colors } from '@/theme';
import { HomeImages } from '../images';
import type { MapFilters } from './records';

type FilterFlag = 'isRentable' | 'isReturnable' | 'hideClosed';

const FILTER_ROWS: { flag: FilterFlag; label: string }[] = [
  { flag: 'isRentable', label: 'pages.home_page.filter_modal.show_rent_location' },
  { flag: 'isReturnable', label: 'pages.home_page.filter_modal.show_drop_location' },
  { flag: 'hideClosed', label: 'pages.home_page.filter_modal.hide_close_locations' },
];

type Props = {
  sheetRef: RefObject<AppSheetHandle | null>;
  onClose: () => void;
  filters: MapFilters;
  setFilters: (filters: MapFilters) => void;
};

/** The filter sheet: three switches that take effect at once. */
export const FilterModal = ({ sheetRef, onClose, filters, setFilters }: Props) => {
  const { t } = useTranslation();
  return (
    <AppSheet ref={sheetRef} backdropCloses testID="home.filters">
      <View style={styles.header}>
        <Typography label={t('pages.home_page.filter_modal.filter_title')} variant="lrg-2" color={Colors.white} />
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" hitSlop={10}>
          <Image source={HomeImages.CloseIconWhiteCircle} style={styles.close} />
        </Pressable>
      </View>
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
            />
          </View>
        ))}
      </View>
    </AppSheet>
  );
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.secondary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 25,
    paddingVertical: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: 29, height: 29 },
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
