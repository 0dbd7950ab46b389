import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** One rule in the Google Maps styling format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapViewHandle = {
  /** Moves the camera smoothly so the region fills the view. */
  animateToRegion: (region: Region, durationMs?: number) => void;
  /** The camera's zoom level (the Google Maps scale), or null when the map cannot tell. */
  getZoom: () => Promise<number | null>;
};

export type MapViewProps = {
  initialRegion: Region;
  customMapStyle?: MapStyleRule[];
  minZoomLevel?: number;
  /** The platform's own "you are here" dot. */
  showsUserLocation?: boolean;
  /** Where the user is, for maps that draw the dot themselves. */
  userPosition?: LatLng | null;
  showsMyLocationButton?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  toolbarEnabled?: boolean;
  showsIndoors?: boolean;
  showsTraffic?: boolean;
  loadingEnabled?: boolean;
  /** After every completed move, by a gesture or by the camera. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Repeatedly while the user drags the map. */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerItem = {
  /** Unique on the map; the press handler is given it back. */
  key: string;
  coordinate: LatLng;
  /** A bundled picture, or `{uri}` of an http(s) picture. */
  image: ImageSourcePropType;
  /** The marker's accessible name. */
  label: string;
};

/** Every marker of the map in one layer, all drawn at one size with the picture's foot on the coordinate. */
export type MapMarkersProps = {
  markers: readonly MapMarkerItem[];
  width: number;
  height: number;
  onPress?: (key: string) => void;
  /** The accessible name of the list of markers that browsers offer beside the drawn layer. */
  listLabel?: string;
};
