/*
 * Draws the phone's map with react-native-maps on the Google provider, and its markers as native
 * children of that map. The parent steers the camera through a small handle, which forwards to the
 * native map held in an inner ref. Each marker holds a picture, whose load event goes back through
 * the marker's own ref to ask for a redraw.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import RNMapView, { type MapMarker, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerItem, MapMarkersProps, MapViewHandle, MapViewProps } from './types';

/**
 * Props are passed on by name, so a new one has no effect here until it is added both to this list
 * and to the element below.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    customMapStyle,
    minZoomLevel,
    showsUserLocation,
    showsMyLocationButton,
    pitchEnabled,
    rotateEnabled,
    toolbarEnabled,
    showsIndoors,
    showsTraffic,
    loadingEnabled,
    onRegionChangeComplete,
    onPanDrag,
    style,
    testID,
    children,
  },
  ref,
) {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while no native map is mounted.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      getZoom: async () => {
        try {
          const camera = await map.current?.getCamera();
          // The camera may come without a zoom: 12.5 is returned as it is, undefined or NaN
          // becomes null.
          return typeof camera?.zoom === 'number' && Number.isFinite(camera.zoom) ? camera.zoom : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      minZoomLevel={minZoomLevel}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      toolbarEnabled={toolbarEnabled}
      showsIndoors={showsIndoors}
      showsTraffic={showsTraffic}
      loadingEnabled={loadingEnabled}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
    >
      {children}
    </RNMapView>
  );
});

type StationMarkerProps = {
  marker: MapMarkerItem;
  width: number;
  height: number;
  onPress?: (key: string) => void;
};

// Markers do not track view changes (each tracking marker is redrawn by the
// map on every frame); a marker is drawn again once, when its picture has
// loaded, so remote pictures still show.
const StationMarker = memo(function StationMarker({ marker, width, height, onPress }: StationMarkerProps) {
  const ref = useRef<MapMarker>(null);
  const { key, coordinate, image, label } = marker;
  // The anchor puts the middle of the picture's bottom edge on the coordinate: 18 across and 46
  // down for a 36 × 46 marker.
  return (
    <Marker
      ref={ref}
      coordinate={coordinate}
      onPress={onPress ? () => onPress(key) : undefined}
      tracksViewChanges={false}
      accessibilityLabel={label}
      anchor={{ x: 0.5, y: 1 }}
    >
      <Image source={image} style={{ width, height }} resizeMode="contain" onLoad={() => ref.current?.redraw()} />
    </Marker>
  );
});

/**
 * The memo compares props by identity, so a fresh onPress or rebuilt marker objects render every
 * marker again.
 */
export const MapMarkers = ({ markers, width, height, onPress }: MapMarkersProps) =>
  markers.map((marker) => (
    <StationMarker key={marker.key} marker={marker} width={width} height={height} onPress={onPress} />
  ));
