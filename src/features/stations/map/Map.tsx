import { type RefObject, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppSheetHandle } from '@/components/sheet';
import { SCREEN_HEIGHT } from '@/components';
import { MapView, type MapViewHandle, type Region } from '@/platform/map';
import type { Banner } from '../campaignsApi';
import { BottomContainer } from '../bottom/BottomContainer';
import { HelpModal } from '../bottom/HelpModal';
import { HomeImages } from '../images';
import { DEFAULT_ZOOM, INITIAL_REGION, MIN_ZOOM_LEVEL } from './constants';
import { customMapStyle } from './customMapStyle';
import { FilterModal } from './FilterModal';
import { ImageMarker } from './ImageMarker';
import { markerIconOf, markerLabelOf, markerPositionOf } from './points';
import { useStationPoints } from './useStationPoints';
import { useUserLocation } from './useUserLocation';

export type MapRefs = {
  filterSheet: RefObject<AppSheetHandle | null>;
  helpSheet: RefObject<AppSheetHandle | null>;
};

export type MapProps = {
  showDetailSection: boolean;
  toggleDetailSection: (open: boolean) => void;
  refs: MapRefs;
  selectedCompany: number | string;
  setSelectedCompany: (id: number | string) => void;
  handleOpenQR: () => void;
  isActiveUsageOpen: boolean;
  setIsActiveUsageOpen: (open: boolean) => void;
  handleShowSuccessModal: () => void;
  handleRedirectFromBanners: (banner: Banner) => void;
};

/** Home's station map with the bottom bar, the filter sheet and the help sheet. */
export const Map = ({
  showDetailSection,
  toggleDetailSection,
  refs,
  selectedCompany,
  setSelectedCompany,
  handleOpenQR,
  isActiveUsageOpen,
  setIsActiveUsageOpen,
  handleShowSuccessModal,
  handleRedirectFromBanners,
}: MapProps) => {
  const mapRef = useRef<MapViewHandle>(null);
  const { points, filters, handleSetFilters, handleRegionSettled, isLoading } = useStationPoints();
  const { position, centerLocation } = useUserLocation({
    mapRef,
    readyToLocate: points.length > 0 && !isLoading,
  });

  const handleRegionChangeComplete = useCallback(
    (region: Region) => {
      const centre = { latitude: region.latitude, longitude: region.longitude };
      const read = mapRef.current?.getZoom() ?? Promise.resolve(null);
      read.catch(() => null).then((zoom) => handleRegionSettled(zoom ?? DEFAULT_ZOOM, centre));
    },
    [handleRegionSettled],
  );

  const handlePanDrag = useCallback(() => {
    setSelectedCompany('');
    toggleDetailSection(false);
    setIsActiveUsageOpen(false);
  }, [setSelectedCompany, toggleDetailSection, setIsActiveUsageOpen]);

  // Rebuilt whenever the list changes (a same-length list may hold other stations).
  const markers = useMemo(
    () =>
      points.map((point) => {
        const position = markerPositionOf(point);
        if (!position) return null;
        const icon = markerIconOf(point);
        return (
          <ImageMarker
            key={String(point.id)}
            point={position}
            image={icon ? { uri: icon } : HomeImages.StationMarker}
            label={markerLabelOf(point)}
            onPressMarker={() => {
              setSelectedCompany(point.id);
              toggleDetailSection(true);
            }}
          />
        );
      }),
    [points, setSelectedCompany, toggleDetailSection],
  );

  const handleCloseFilters = () => refs.filterSheet.current?.close();
  const handleCloseHelp = () => refs.helpSheet.current?.close();

  return (
    <View style={styles.page}>
      <MapView
        ref={mapRef}
        style={styles.map}
        testID="home.map"
        initialRegion={INITIAL_REGION}
        customMapStyle={customMapStyle}
        minZoomLevel={MIN_ZOOM_LEVEL}
        showsUserLocation
        userPosition={position}
        showsMyLocationButton={false}
        pitchEnabled={false}
        rotateEnabled
        toolbarEnabled={false}
        showsIndoors={false}
        showsTraffic={false}
        loadingEnabled
        onRegionChangeComplete={handleRegionChangeComplete}
        onPanDrag={handlePanDrag}
      >
        {markers}
      </MapView>
      <BottomContainer
        centerLocation={centerLocation}
        handleOpenQR={handleOpenQR}
        showDetailSection={showDetailSection}
        toggleDetailSection={toggleDetailSection}
        selectedCompany={selectedCompany}
        isActiveUsageOpen={isActiveUsageOpen}
        setIsActiveUsageOpen={setIsActiveUsageOpen}
        helpSheet={refs.helpSheet}
        handleShowSuccessModal={handleShowSuccessModal}
        handleRedirectFromBanners={handleRedirectFromBanners}
      />
      <FilterModal
        sheetRef={refs.filterSheet}
        filters={filters}
        setFilters={handleSetFilters}
        onClose={handleCloseFilters}
      />
      <HelpModal sheetRef={refs.helpSheet} onClose={handleCloseHelp} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { height: SCREEN_HEIGHT, width: '100%' },
  map: { height: SCREEN_HEIGHT, width: '100%' },
});
