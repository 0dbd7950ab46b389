import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapMarkerItem, MapMarkersProps, MapViewHandle, MapViewProps, Region } from '../types';

type Recorded = { props: MapViewProps | null; zoom: number | null; moves: { region: Region; durationMs?: number }[] };

const recorded: Recorded = { props: null, zoom: 5, moves: [] };

/** Drives the map double: gestures a test performs, and what the page asked of the camera. */
export const mapMock = {
  /** The zoom that the camera reports next; null for a camera that cannot be read. */
  setZoom: (zoom: number | null) => {
    recorded.zoom = zoom;
  },
  /** Completes a region change, as after a gesture or an animated move. */
  completeRegionChange: (region: Region) => recorded.props?.onRegionChangeComplete?.(region),
  drag: () => recorded.props?.onPanDrag?.(),
  props: () => recorded.props,
  /** The markers on the map, in the order given, and the size they are drawn at. */
  markers: () => markers,
  markerSize: () => markerSize,
  moves: () => recorded.moves,
  reset: () => {
    recorded.props = null;
    recorded.zoom = 5;
    recorded.moves = [];
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useEffect(() => {
    recorded.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region: Region, durationMs?: number) => {
        recorded.moves.push({ region, durationMs });
      },
      getZoom: async () => recorded.zoom,
    }),
    [],
  );
  return createElement(View, { testID: props.testID }, props.children);
});

let markers: readonly MapMarkerItem[] = [];
let markerSize: { width: number; height: number } | null = null;

/** One button per marker, named by its label, as the layer's list offers them. */
export const MapMarkers = (props: MapMarkersProps) => {
  useEffect(() => {
    markers = props.markers;
    markerSize = { width: props.width, height: props.height };
  });
  useEffect(
    () => () => {
      markers = [];
    },
    [],
  );
  return createElement(
    View,
    null,
    props.markers.map((marker) =>
      createElement(Pressable, {
        key: marker.key,
        accessibilityRole: 'button',
        accessibilityLabel: marker.label,
        onPress: () => props.onPress?.(marker.key),
      }),
    ),
  );
};

export type {
  LatLng,
  MapMarkerItem,
  MapMarkersProps,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  Region,
} from '../types';
