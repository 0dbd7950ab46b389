/*
 * Draws the given points as markers and turns map gestures into calls. A finished move reports
 * zoom and centre to the parent, a marker tap selects a station and opens its detail section, and
 * a drag closes the panels. Points and the user's position arrive as props, while the panel state
 * is shared through the home context. It requests no stations itself.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/components';
import { MapView, type MapViewHandle, type Region, type LatLng } from '@/platform/map';
import { useHome } from '../home/HomeContext';
import { HomeImages } from '../images';
import { DEFAULT_ZOOM, INITIAL_REGION, MIN_ZOOM_LEVEL } from './constants';
import { customMapStyle } from './customMapStyle';
import { ImageMarker } from './ImageMarker';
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
  const { setSelectedCompany, toggleDetailSection, setIsActiveUsageOpen } = useHome();

  const handleRegionChangeComplete = useCallback(
    (region: Region) => {
      // Taken before the zoom is read asynchronously, so the centre belongs to this move even if
      // another one follows.
      const centre = { latitude: region.latitude, longitude: region.longitude };
      // With no map handle the read yields null and ends in the default zoom below.
      const read = mapRef.current?.getZoom() ?? Promise.resolve(null);
      // A rejected read and a null one both become DEFAULT_ZOOM, so each completed move still
      // leads to a call. The ?? keeps a real zoom of 0.
      read.catch(() => null).then((zoom) => onRegionSettled(zoom ?? DEFAULT_ZOOM, centre));
    },
    [mapRef, onRegionSettled],
  );

  // Closes the station detail and the elapsed-time panel alike, whichever is open.
  const handlePanDrag = useCallback(() => {
    setSelectedCompany('');
    toggleDetailSection(false);
    setIsActiveUsageOpen(false);
  }, [setSelectedCompany, toggleDetailSection, setIsActiveUsageOpen]);

  // Rebuilt whenever the list changes (a same-length list may hold other stations).
  const markers = useMemo(
    () =>
      points.map((point) => {
        // Inside this callback the name means the station's place and hides the user's position
        // prop.
        const position = markerPositionOf(point);
        // A station with unreadable coordinates is left out alone; React renders nothing for null
        // and the others stay.
        if (!position) return null;
        // Null when the category offers no usable address; the bundled StationMarker is drawn
        // then.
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
      {markers}
    </MapView>
  );
};

const styles = StyleSheet.create({
  map: { height: SCREEN_HEIGHT, width: '100%' },
});
