/*
 * Lays out Home's header above the station map. The selected company is kept here and handed to
 * the map with its setter, while the sheets' refs and the other handlers come from the parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Banner } from './campaignsApi';
import { HomeHeader } from './HomeHeader';
import { Map, type MapRefs } from './map/Map';

/**
 * Whatever is not taken out by name in MainPage goes on to Map through the rest spread, so a new
 * prop reaches the map by itself.
 */
type Props = {
  refs: MapRefs;
  showDetailSection: boolean;
  toggleDetailSection: (open: boolean) => void;
  isActiveUsageOpen: boolean;
  setIsActiveUsageOpen: (open: boolean) => void;
  handleOpenQR: () => void;
  handleOpenMenu: () => void;
  handleShowSuccessModal: () => void;
  handleRedirectFromBanners: (banner: Banner) => void;
};

/** The header over the station map. */
export const MainPage = ({ refs, handleOpenMenu, ...mapProps }: Props) => {
  const [selectedCompany, setSelectedCompany] = useState<number | string>('');
  // The ref is read at press time, since it is still empty during the first render; if no sheet is
  // mounted the press does nothing.
  const handleOpenFilters = () => refs.filterSheet.current?.open();

  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.page} contentContainerStyle={styles.content}>
      <HomeHeader handleOpenMenu={handleOpenMenu} handleOpenFilters={handleOpenFilters} />
      <Map {...mapProps} refs={refs} selectedCompany={selectedCompany} setSelectedCompany={setSelectedCompany} />
    </ScrollView>
  );
};

/**
 * flexGrow lets the content fill the page even when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
