/*
 * Draws a Google map on the phone and gives the parent a small handle instead of the library's own
 * ref. Props go on to the library's map, while a private ref lets the handle's calls reach it.
 * Markers are children whose picture stands with its bottom centre on the coordinate.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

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

  // The empty dependency list keeps the handle's identity across renders. That works because both
  // methods read map.current when called, not when created.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      // With no mounted map the camera is undefined, a camera may carry no zoom, and the native
      // call may reject: each ends as null, so callers need no catch.
      getZoom: async () => {
        try {
          const camera = await map.current?.getCamera();
          return typeof camera?.zoom === 'number' && Number.isFinite(camera.zoom) ? camera.zoom : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  // The two event props are wrapped so that extra arguments from the library stop here; an absent
  // handler is passed on as undefined.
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

// The picture is drawn as the marker's own view (remote pictures included);
// `tracksViewChanges` lets the map pick it up once it has loaded.
export const MapMarker = ({ coordinate, image, width, height, onPress, tracksViewChanges, label }: MapMarkerProps) => (
  <Marker
    coordinate={coordinate}
    onPress={onPress}
    tracksViewChanges={tracksViewChanges}
    accessibilityLabel={label}
    anchor={{ x: 0.5, y: 1 }}
  >
    <Image source={image} style={{ width, height }} resizeMode="contain" />
  </Marker>
);
