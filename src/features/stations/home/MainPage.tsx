/*
 * Lays out the home screen and connects its parts: `useStationPoints` supplies points and filters,
 * `useUserLocation` the position, and the map draws points and position together. Settled map
 * regions go back through `handleRegionSettled`, and the filter sheet changes filters through
 * `handleSetFilters`. The sheet refs come from `useHome`, which throws unless `HomeContext` is
 * provided above.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MapViewHandle } from '@/platform/map';
import { BottomContainer } from '../bottom/BottomContainer';
import { HelpModal } from '../bottom/HelpModal';
import { FilterModal } from '../map/FilterModal';
import { Map } from '../map/Map';
import { StationsNotice } from '../map/StationsNotice';
import { useStationPoints } from '../map/useStationPoints';
import { useUserLocation } from '../map/useUserLocation';
import { HomeHeader } from './HomeHeader';
import { useHome } from './HomeContext';

/** Home's panels: the header over the station map, the bottom bar, the filter and help sheets. */
export const MainPage = () => {
  const { filterSheet, helpSheet } = useHome();
  // One handle shared by `Map` and `useUserLocation`; the hook's `centerLocation` is what the
  // bottom bar receives.
  const mapRef = useRef<MapViewHandle>(null);
  const stations = useStationPoints();
  const { points, filters, handleSetFilters, handleRegionSettled, isLoading } = stations;
  // `readyToLocate` needs both a finished load and at least one station, so an empty list keeps it
  // false even after loading ends.
  const { position, centerLocation } = useUserLocation({
    mapRef,
    readyToLocate: points.length > 0 && !isLoading,
  });

  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.page} contentContainerStyle={styles.content}>
      <HomeHeader />
      <Map mapRef={mapRef} points={points} position={position} onRegionSettled={handleRegionSettled} />
      {stations.stationsFailed ? (
        <StationsNotice onRetry={() => void stations.retryStations()} retrying={stations.retryingStations} />
      ) : null}
      <BottomContainer centerLocation={centerLocation} />
      <FilterModal
        sheetRef={filterSheet}
        filters={filters}
        setFilters={handleSetFilters}
        onClose={() => filterSheet.current?.close()}
      />
      <HelpModal sheetRef={helpSheet} onClose={() => helpSheet.current?.close()} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
