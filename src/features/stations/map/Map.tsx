/*
 * Turns the station list into map markers and reports the user's gestures back to Home. Points
 * flow in as props and become keyed marker items; a tap looks its key up to find the station id
 * and opens the detail through the Home context, and a drag closes it again. When the map comes to
 * rest, the zoom is read through mapRef and handed with the centre to onRegionSettled, which
 * decides what to do with them.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/components';
import { type LatLng, type MapMarkerItem, MapMarkers, MapView, type MapViewHandle, type Region } from '@/platform/map';
import { useHome } from '../home/HomeContext';
import { HomeImages } from '../images';
import { DEFAULT_ZOOM, INITIAL_REGION, MARKER_HEIGHT, MARKER_WIDTH, MIN_ZOOM_LEVEL } from './constants';
import { customMapStyle } from './customMapStyle';
import { markerIconOf, markerLabelOf, markerPositionOf } from './points';
import type { MapPoint } from './records';

type Centre = { latitude: number; longitude: number };

export type MapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  points: MapPoint[];
  /** The user's dot. */
  position: LatLng | null;
  /** Called with the zoom and centre once the map has come to rest. */
  onRegionSettled: (zoom: number, centre: Centre) => void;
};

/** Home's station map: the stations' markers and the user's dot. */
export const Map = ({ mapRef, points, position, onRegionSettled }: MapProps) => {
  const { t } = useTranslation();
  const { setSelectedCompany, toggleDetailSection, setIsActiveUsageOpen } = useHome();

  const handleRegionChangeComplete = useCallback(
    (region: Region) => {
      const centre = { latitude: region.latitude, longitude: region.longitude };
      // The region carries no zoom, so it is asked of the map, and the answer comes later. A
      // missing map, a failed read and a null zoom all end as DEFAULT_ZOOM, so onRegionSettled is
      // still called and the move is not lost.
      const read = mapRef.current?.getZoom() ?? Promise.resolve(null);
      read.catch(() => null).then((zoom) => onRegionSettled(zoom ?? DEFAULT_ZOOM, centre));
    },
    [mapRef, onRegionSettled],
  );

  // Kept apart from the region handler, which also runs when a camera move started by code ends;
  // closing there would shut the detail without a gesture of the user.
  const handlePanDrag = useCallback(() => {
    setSelectedCompany('');
    toggleDetailSection(false);
    setIsActiveUsageOpen(false);
  }, [setSelectedCompany, toggleDetailSection, setIsActiveUsageOpen]);

  // Rebuilt whenever the list changes (a same-length list may hold other stations).
  const { markers, idOf } = useMemo(() => {
    // In this module the name Map means the component below, so the built-in class has to be
    // reached through globalThis. It leads from a marker's string key back to the id in its
    // original type, number or string.
    const ids = new globalThis.Map<string, MapPoint['id']>();
    const items: MapMarkerItem[] = [];
    for (const point of points) {
      const coordinate = markerPositionOf(point);
      // A point without a usable position gets neither a marker nor an entry in ids.
      if (!coordinate) continue;
      const key = String(point.id);
      const icon = markerIconOf(point);
      ids.set(key, point.id);
      items.push({
        key,
        coordinate,
        image: icon ? { uri: icon } : HomeImages.StationMarker,
        label: markerLabelOf(point),
      });
    }
    return { markers: items, idOf: ids };
  }, [points]);

  const handleMarkerPress = useCallback(
    (key: string) => {
      const id = idOf.get(key);
      // A key with no station in the current list is ignored, so the detail is not opened without
      // a station.
      if (id === undefined) return;
      setSelectedCompany(id);
      toggleDetailSection(true);
    },
    [idOf, setSelectedCompany, toggleDetailSection],
  );

  return (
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
      <MapMarkers
        markers={markers}
        width={MARKER_WIDTH}
        height={MARKER_HEIGHT}
        onPress={handleMarkerPress}
        listLabel={t('pages.home_page.map.stations_on_the_map')}
      />
    </MapView>
  );
};

const styles = StyleSheet.create({
  map: { height: SCREEN_HEIGHT, width: '100%' },
});
